/*
 * Keeps an area's three reading settings under separate keys, so one can be stored while another
 * is absent. The getters pass what they read through `settingOf`, which gives 0 or false for a
 * value nobody stored but rejects on a failed read. Setters resolve to nothing and do no range
 * check on the offset.
 */
import type { PreferenceAreaName } from '@/services/constants';
import { Storage, type StoredRead } from '@/services/storage/Storage';
import { StorageKeys } from '@/services/storage/storageKeys';

/** The stored setting; nothing readable is `fallback`, and a store failure is the caller's. */
function settingOf<T>(read: StoredRead<T>, fallback: T): T {
  // A failed read must not pass for an empty store: the panel stores its starting values on
  // mounting, so defaults given here would replace the reader's settings.
  if (read.status === 'failed') throw read.error;
  return read.status === 'stored' ? read.value : fallback;
}

/** The reading settings of each area in the key-value store, three keys per area. */
export class PreferenceAccessibility {
  static async setFontSize(area: PreferenceAreaName, offset: number): Promise<void> {
    await Storage.orFail(Storage.set(StorageKeys.fontSize(area), offset));
  }

  static async setLineSpacing(area: PreferenceAreaName, offset: number): Promise<void> {
    await Storage.orFail(Storage.set(StorageKeys.lineSpacing(area), offset));
  }

  static async setDarkMode(area: PreferenceAreaName, darkMode: boolean): Promise<void> {
    await Storage.orFail(Storage.set(StorageKeys.darkMode(area), darkMode));
  }

  static async getFontSize(area: PreferenceAreaName): Promise<number> {
    return settingOf(await Storage.read(StorageKeys.fontSize(area)), 0);
  }

  static async getLineSpacing(area: PreferenceAreaName): Promise<number> {
    return settingOf(await Storage.read(StorageKeys.lineSpacing(area)), 0);
  }

  static async getDarkMode(area: PreferenceAreaName): Promise<boolean> {
    return settingOf(await Storage.read(StorageKeys.darkMode(area)), false);
  }
}
