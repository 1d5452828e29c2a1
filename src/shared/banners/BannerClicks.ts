import { apiAdmin } from '@/services/api';
import { Logger } from '@/services/Logger';
import { PushToken } from '@/services/PushToken';

import type { BannerItem } from './types';

/** Tells the admin API which banner was pressed on which device. */
export class BannerClicks {
  /** Sends the report without being waited for; a failure only reaches the debug console. */
  static report(bannerId: BannerItem['id']): void {
    PushToken.get()
      .then((tokenId) => apiAdmin.post('/banners/click', { bannerId, tokenId }))
      .catch((error: unknown) => Logger.failure('Falha ao registrar o clique no banner', error));
  }
}
