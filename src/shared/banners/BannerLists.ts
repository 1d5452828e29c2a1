import { apiAdmin } from '@/services/api';
import { Logger } from '@/services/Logger';

import type { BannerEditorial, BannerItem, BannerSize } from './types';

/** The one request with which every area asks for its banners. */
export class BannerLists {
  /** Every banner of the answer in the order received, whatever its `active`; empty on failure. */
  static async fetch(editorial: BannerEditorial, size: BannerSize): Promise<BannerItem[]> {
    try {
      const { data } = await apiAdmin.get<BannerItem[]>('banners/cache/editorial', {
        params: { editorial, size },
      });
      return Array.isArray(data) ? data : [];
    } catch (error) {
      Logger.failure('error banners', error);
      return [];
    }
  }
}
