// The browser has no keychain: the preview keeps its credentials in memory for the page's life,
// never in the browser's storage.
const values = new Map<string, string>();

export class Keychain {
  static async get(key: string): Promise<string | null> {
    return values.get(key) ?? null;
  }

  static async set(key: string, value: string): Promise<void> {
    values.set(key, value);
  }

  static async remove(key: string): Promise<void> {
    values.delete(key);
  }
}
