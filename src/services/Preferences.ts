import type { PreferenceAreaName } from './constants/PreferenceArea';
import { Logger } from './Logger';
import { AccessAreasService } from './stats/AccessAreasService';
import { Storage } from './storage/Storage';
import { StorageKeys } from './storage/storageKeys';
import type { AreaVisit } from './storage/storedRecords';
import { countVisit } from './visitCount';

export type { AreaVisit } from './storage/storedRecords';

/** The local visit list of areas, which orders the dashboard's area cards. */
export class Preferences {
  // Visits are counted one after another so that two quick visits both count.
  private static pending: Promise<void> = Promise.resolve();

  /** The visit list, most visited first; an unreadable list reads as empty. */
  static async get(): Promise<AreaVisit[]> {
    const read = await Storage.read(StorageKeys.preferences);
    // A store failure is the caller's to handle; a list it cannot read is empty.
    if (read.status === 'failed') throw read.error;
    if (read.status !== 'stored') return [];
    return read.value.sort((a, b) => b.visits - a.visits);
  }

  static async store(list: AreaVisit[]): Promise<void> {
    await Storage.orFail(Storage.set(StorageKeys.preferences, list));
  }

  /** Reports the visit and counts it; callers need not wait. */
  static increment(area: PreferenceAreaName): Promise<void> {
    void AccessAreasService.send(area);
    Preferences.pending = Preferences.pending.then(async () => {
      try {
        const list = await Preferences.get();
        await Preferences.store(
          countVisit(list, (entry) => entry.area === area, { area, visits: 1 }),
        );
      } catch (error) {
        Logger.failure('Falha ao contar a visita', error);
      }
    });
    return Preferences.pending;
  }
}
