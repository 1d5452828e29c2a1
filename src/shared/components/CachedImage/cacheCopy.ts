import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import * as FileSystem from 'expo-file-system/legacy';

/** Where the copy of a picture address lives: the cache directory and the address's SHA-256. */
export async function cacheCopyPath(address: string): Promise<string> {
  const directory = FileSystem.cacheDirectory;
  if (!directory) throw new Error('No cache directory');
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, address);
  return `${directory}${digest}`;
}

/** Downloads the address into its cache file unless a copy is already there. */
export async function keepCacheCopy(address: string): Promise<void> {
  const path = await cacheCopyPath(address);
  const info = await FileSystem.getInfoAsync(path);
  if (info.exists) return;
  const { status } = await FileSystem.downloadAsync(address, path);
  if (status >= 400) {
    // An error page kept under the key would stop every later mount from trying again.
    await FileSystem.deleteAsync(path, { idempotent: true });
    throw new Error(`Download answered ${status}`);
  }
}
