// An in-memory stand-in for the device keychain: the library ships no jest mock.
const values = new Map<string, string>();

const VALID_KEY = /^[\w.-]+$/;

/**
 * Runs before the map is touched; its callers are async, so a bad key such as "user token" rejects
 * their promise, while "user.token-1" passes.
 */
function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${key}`);
  }
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  // Only a missing key gives null; a stored empty string comes back unchanged.
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  values.delete(key);
}

export function resetSecureStore(): void {
  values.clear();
}

export function secureStoreSnapshot(): Record<string, string> {
  return Object.fromEntries(values);
}
