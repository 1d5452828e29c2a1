/*
 * Removes stale cache entries in the background: one listing starts a separate age check for each
 * name, and the caller gets control back before any of them ends.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { Logger } from '@/services/Logger';

const MAX_AGE_SECONDS = 604800;

async function deleteIfOld(path: string): Promise<void> {
  const info = await FileSystem.getInfoAsync(path);
  const modified = info.exists ? info.modificationTime : undefined;
  if (modified === undefined) return;
  // Date.now() counts milliseconds, hence the division. An age of exactly 604800 stays, 604801
  // goes.
  if (Date.now() / 1000 - modified > MAX_AGE_SECONDS) {
    await FileSystem.deleteAsync(path, { idempotent: true });
  }
}

/** Deletes cache entries older than a week, files and folders alike; font copies stay. */
export function clearOldCacheImages(): void {
  const directory = FileSystem.cacheDirectory;
  if (!directory) return;
  FileSystem.readDirectoryAsync(directory)
    .then((names) => {
      for (const name of names) {
        if (name.includes('.ttf')) continue;
        // Caught per entry, so one failure leaves the other deletions running.
        deleteIfOld(`${directory}${name}`).catch(() => {
          Logger.debug('erro ao excluir arquivos em cache');
        });
      }
    })
    .catch(() => {});
}
