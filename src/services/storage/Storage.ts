import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '../Logger';
import { INVALID } from '../records';
import { NotJson, type StorageKey } from './storageKeys';

/** What a read found; a read never throws. */
export type StoredRead<T> =
  | { status: 'stored'; value: T }
  | { status: 'absent' }
  /** The stored text is not JSON; `error` is the parser's (its message may quote the text). */
  | { status: 'unparsable'; error: unknown }
  /** The stored value is not of the key's type. */
  | { status: 'malformed' }
  /** The native store failed. */
  | { status: 'failed'; error: unknown };

/** What a write did; a write never throws. */
export type StoredWrite = { ok: true } | { ok: false; error: unknown };

/** One value to write with others; encoded when the write runs. */
export type StoredEntry = { readonly name: string; readonly encode: () => string };

type AnyKey = Pick<StorageKey<unknown>, 'name'>;

function decode<T>(key: StorageKey<T>, stored: string | null): StoredRead<T> {
  if (stored === null) return { status: 'absent' };
  const value = key.format.decode(stored);
  if (value instanceof NotJson) return { status: 'unparsable', error: value.error };
  if (value === INVALID) return { status: 'malformed' };
  return { status: 'stored', value };
}

async function attempt(write: () => Promise<void>): Promise<StoredWrite> {
  try {
    await write();
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * The device's key-value store, typed by `StorageKeys`. Nothing here throws: a read tells what it
 * found and a write whether it landed, so each caller keeps its own rule for a failure.
 */
export class Storage {
  static async read<T>(key: StorageKey<T>): Promise<StoredRead<T>> {
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(key.name);
    } catch (error) {
      return { status: 'failed', error };
    }
    return decode(key, stored);
  }

  /** The stored value, or null when there is none or it cannot be read (a store failure is logged). */
  static async get<T>(key: StorageKey<T>): Promise<T | null> {
    const read = await Storage.read(key);
    if (read.status === 'failed') Logger.failure(`Falha ao ler "${key.name}"`, read.error);
    return read.status === 'stored' ? read.value : null;
  }

  static set<T>(key: StorageKey<T>, value: T): Promise<StoredWrite> {
    return attempt(() => AsyncStorage.setItem(key.name, key.format.encode(value)));
  }

  static entry<T>(key: StorageKey<T>, value: T): StoredEntry {
    return { name: key.name, encode: () => key.format.encode(value) };
  }

  /** Writes the entries in one native call, so they land together. */
  static multiSet(entries: readonly StoredEntry[]): Promise<StoredWrite> {
    return attempt(() =>
      AsyncStorage.multiSet(entries.map((entry) => [entry.name, entry.encode()] as const)),
    );
  }

  static remove(key: AnyKey): Promise<StoredWrite> {
    return attempt(() => AsyncStorage.removeItem(key.name));
  }

  static multiRemove(keys: readonly AnyKey[]): Promise<StoredWrite> {
    return attempt(() => AsyncStorage.multiRemove(keys.map((key) => key.name)));
  }

  /** For callers whose contract is to fail with the store: the write's failure, thrown again. */
  static async orFail(write: Promise<StoredWrite>): Promise<void> {
    const result = await write;
    if (!result.ok) throw result.error;
  }
}
