import { Storage } from '@/services/storage/Storage';
import { StorageKeys } from '@/services/storage/storageKeys';

import type { Billet } from './donationRecord';

export type { Billet } from './donationRecord';

/** The last bank slip of either flow, as plain texts. */
export class BilletStore {
  /** Writes the address and the code together, so they always belong to one slip. */
  static async store({ billet_url, billet_code }: Billet): Promise<void> {
    await Storage.orFail(
      Storage.multiSet([
        Storage.entry(StorageKeys.billetUrl, billet_url),
        Storage.entry(StorageKeys.billetCode, billet_code),
      ]),
    );
  }

  /** The stored address and code; a value not stored, or unreadable, is "". */
  static async read(): Promise<{ url: string; code: string }> {
    const url = await Storage.get(StorageKeys.billetUrl);
    const code = await Storage.get(StorageKeys.billetCode);
    return { url: url ?? '', code: code ?? '' };
  }
}
