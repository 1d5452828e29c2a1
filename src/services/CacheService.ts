import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheKeyName } from './constants/CacheKey';

const storageKey = (key: CacheKeyName) => `@R57:${key}`;

/** JSON values kept on the device under a cache key. */
export class CacheService {
  /** Stores a text unchanged and any other value as its JSON text. */
  static async store(key: CacheKeyName, value: unknown): Promise<void> {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text === undefined) throw new Error(`O valor de ${key} não pode ser guardado.`);
    await AsyncStorage.setItem(storageKey(key), text);
  }

  /** The stored value; an absent or unreadable entry reads as an empty list. */
  static async get<T = unknown>(key: CacheKeyName): Promise<T | never[]> {
    try {
      const text = await AsyncStorage.getItem(storageKey(key));
      if (!text) return [];
      return JSON.parse(text) as T;
    } catch {
      return [];
    }
  }
}
