import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Billet } from '@/services/donor/donationRecord';

export type { Billet } from '@/services/donor/donationRecord';

const URL_KEY = '@R57:billetUrl';
const CODE_KEY = '@R57:billetCode';

/** The last bank slip of either flow, as plain texts. */
export class BilletStore {
  /** Writes the address and the code together, so they always belong to one slip. */
  static async store({ billet_url, billet_code }: Billet): Promise<void> {
    await AsyncStorage.multiSet([
      [URL_KEY, billet_url],
      [CODE_KEY, billet_code],
    ]);
  }

  /** The stored address and code; a value not stored, or unreadable, is "". */
  static async read(): Promise<{ url: string; code: string }> {
    try {
      const [[, url], [, code]] = await AsyncStorage.multiGet([URL_KEY, CODE_KEY]);
      return { url: url ?? '', code: code ?? '' };
    } catch {
      return { url: '', code: '' };
    }
  }
}
