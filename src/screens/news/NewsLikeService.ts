import { Storage } from '@/services/storage/Storage';
import { StorageKeys } from '@/services/storage/storageKeys';

/** The articles liked on this device: their ids as text, in the order they were liked. */
export class NewsLikeService {
  // Each change reads and writes the whole list: changes wait for the one before them, so two
  // quick presses never write over each other.
  private static changes: Promise<unknown> = Promise.resolve();

  /**
   * The stored ids; fails when the stored text is not a list. Entries that are not text (an id
   * stored as a number) are skipped, so they never block the list.
   */
  static async get(): Promise<string[]> {
    const read = await Storage.read(StorageKeys.newsLikes);
    switch (read.status) {
      case 'stored':
        return read.value;
      case 'absent':
        return [];
      case 'malformed':
        throw new Error('The liked news entry is not a list');
      default:
        throw read.error;
    }
  }

  /** Appends the id, also when it is already there. */
  static store(id: string): Promise<void> {
    return NewsLikeService.change((ids) => [...ids, id]);
  }

  /** Drops every copy of the id. */
  static remove(id: string): Promise<void> {
    return NewsLikeService.change((ids) => ids.filter((stored) => stored !== id));
  }

  private static change(update: (ids: string[]) => string[]): Promise<void> {
    const next = NewsLikeService.changes.then(async () => {
      const ids = await NewsLikeService.get();
      await Storage.orFail(Storage.set(StorageKeys.newsLikes, update(ids)));
    });
    // A failed change must not stop the ones queued after it.
    NewsLikeService.changes = next.catch(() => undefined);
    return next;
  }
}
