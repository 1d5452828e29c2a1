import { Storage, type StoredRead } from '../storage/Storage';
import { StorageKeys } from '../storage/storageKeys';
import { Keychain } from './Keychain';
import type { AdminUser, Collaborator, Devotee } from './types';

export const SignInKeys = {
  isLogged: StorageKeys.isLogged.name,
  devotee: StorageKeys.devotee.name,
  collaborator: StorageKeys.collaborator.name,
  // Where older versions kept the admin session in the clear; read once and moved.
  legacyUser: StorageKeys.legacyUser.name,
} as const;

// The admin session is a credential, so it lives in the keychain (whose keys allow no "@" or ":").
const SECURE_USER_KEY = 'R57.user';

/** The member records as read through their checks, and the session's text as it is. */
export type StoredSignIn = {
  isLogged: StoredRead<boolean>;
  devotee: StoredRead<Devotee>;
  collaborator: StoredRead<Collaborator>;
  user: string | null;
};

/** The read, unless the store itself failed: then its failure. */
function unlessFailed<T>(read: StoredRead<T>): StoredRead<T> {
  if (read.status === 'failed') throw read.error;
  return read;
}

/** Where the sign-in lives on the device: member records in the key-value store, the session in the keychain. */
export class SignInStorage {
  /** Reads the stored records one after another. */
  static async read(): Promise<StoredSignIn> {
    const isLogged = unlessFailed(await Storage.read(StorageKeys.isLogged));
    const devotee = unlessFailed(await Storage.read(StorageKeys.devotee));
    const collaborator = unlessFailed(await Storage.read(StorageKeys.collaborator));
    const user = await SignInStorage.readUser();
    return { isLogged, devotee, collaborator, user };
  }

  static async storeMember(isLogged: boolean, devotee: Devotee, collaborator: Collaborator) {
    await Storage.orFail(
      Storage.multiSet([
        Storage.entry(StorageKeys.isLogged, isLogged),
        Storage.entry(StorageKeys.devotee, devotee),
        Storage.entry(StorageKeys.collaborator, collaborator),
      ]),
    );
  }

  static async storeDevotee(devotee: Devotee) {
    await Storage.orFail(
      Storage.multiSet([
        Storage.entry(StorageKeys.isLogged, true),
        Storage.entry(StorageKeys.devotee, devotee),
      ]),
    );
  }

  static async storeUser(user: AdminUser) {
    await Keychain.set(SECURE_USER_KEY, JSON.stringify(user));
  }

  static async clear() {
    await Storage.orFail(
      Storage.multiRemove([
        StorageKeys.isLogged,
        StorageKeys.devotee,
        StorageKeys.collaborator,
        StorageKeys.legacyUser,
      ]),
    );
    await Keychain.remove(SECURE_USER_KEY);
  }

  private static async readUser(): Promise<string | null> {
    const stored = await Keychain.get(SECURE_USER_KEY);
    if (stored !== null) return stored;
    const legacy = unlessFailed(await Storage.read(StorageKeys.legacyUser));
    if (legacy.status !== 'stored') return null;
    await Keychain.set(SECURE_USER_KEY, legacy.value);
    await Storage.orFail(Storage.remove(StorageKeys.legacyUser));
    return legacy.value;
  }
}
