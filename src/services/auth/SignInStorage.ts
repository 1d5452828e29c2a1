import AsyncStorage from '@react-native-async-storage/async-storage';

import { Keychain } from './Keychain';
import type { AdminUser, Collaborator, Devotee } from './types';

export const SignInKeys = {
  isLogged: '@R57:isLogged',
  devotee: '@R57:devotee',
  collaborator: '@R57:collaborator',
  // Where older versions kept the admin session in the clear; read once and moved.
  legacyUser: '@R57:user',
} as const;

// The admin session is a credential, so it lives in the keychain (whose keys allow no "@" or ":").
const SECURE_USER_KEY = 'R57.user';

export type StoredSignIn = {
  isLogged: string | null;
  devotee: string | null;
  collaborator: string | null;
  user: string | null;
};

/** Where the sign-in lives on the device: member records in the key-value store, the session in the keychain. */
export class SignInStorage {
  /** Reads the stored texts one after another, as they are. */
  static async read(): Promise<StoredSignIn> {
    const isLogged = await AsyncStorage.getItem(SignInKeys.isLogged);
    const devotee = await AsyncStorage.getItem(SignInKeys.devotee);
    const collaborator = await AsyncStorage.getItem(SignInKeys.collaborator);
    const user = await SignInStorage.readUser();
    return { isLogged, devotee, collaborator, user };
  }

  static async storeMember(isLogged: boolean, devotee: Devotee, collaborator: Collaborator) {
    await AsyncStorage.multiSet([
      [SignInKeys.isLogged, JSON.stringify(isLogged)],
      [SignInKeys.devotee, JSON.stringify(devotee)],
      [SignInKeys.collaborator, JSON.stringify(collaborator)],
    ]);
  }

  static async storeDevotee(devotee: Devotee) {
    await AsyncStorage.multiSet([
      [SignInKeys.isLogged, 'true'],
      [SignInKeys.devotee, JSON.stringify(devotee)],
    ]);
  }

  static async storeUser(user: AdminUser) {
    await Keychain.set(SECURE_USER_KEY, JSON.stringify(user));
  }

  static async clear() {
    await AsyncStorage.multiRemove(Object.values(SignInKeys));
    await Keychain.remove(SECURE_USER_KEY);
  }

  private static async readUser(): Promise<string | null> {
    const stored = await Keychain.get(SECURE_USER_KEY);
    if (stored !== null) return stored;
    const legacy = await AsyncStorage.getItem(SignInKeys.legacyUser);
    if (legacy !== null) {
      await Keychain.set(SECURE_USER_KEY, legacy);
      await AsyncStorage.removeItem(SignInKeys.legacyUser);
    }
    return legacy;
  }
}
