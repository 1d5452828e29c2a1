import type { CacheKeyName } from './constants/CacheKey';
import { Storage } from './storage/Storage';
import { StorageKeys } from './storage/storageKeys';

/** JSON values kept on the device under a cache key. */
export class CacheService {
  /** Stores a text unchanged and any other value as its JSON text. */
  static async store(key: CacheKeyName, value: unknown): Promise<void> {
    if (typeof value !== 'string' && JSON.stringify(value) === undefined) {
      throw new Error(`O valor de ${key} não pode ser guardado.`);
    }
    await Storage.orFail(Storage.set(StorageKeys.cache(key), value));
  }

  /** The stored value; an absent or unreadable entry reads as an empty list. */
  static async get<T = unknown>(key: CacheKeyName): Promise<T | never[]> {
    const read = await Storage.read(StorageKeys.cache(key));
    // The callers name the type they stored; the entry is theirs alone.
    return read.status === 'stored' ? (read.value as T) : [];
  }
}
