import * as SecureStore from 'expo-secure-store';

/** The device's keychain, the one place that keeps credentials. */
export class Keychain {
  static get(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  static set(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  static remove(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
