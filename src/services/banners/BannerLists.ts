import { apiAdmin } from '@/services/api';
import { Logger } from '@/services/Logger';
import { PushToken } from '@/services/PushToken';
import { isRecord } from '@/services/records';

import type { BannerEditorial, BannerItem, BannerSize } from './types';

// Texts that a banner may leave out or send as null.
const OPTIONAL_TEXTS = ['banner_type', 'navigate_details', 'title', 'header'] as const;

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A banner of a list answer, or undefined when the record is malformed. */
function readBanner(value: unknown): BannerItem | undefined {
  if (!isRecord(value)) return undefined;
  const { id, banner_url, url, active } = value;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return undefined;
  if (typeof banner_url !== 'string' || typeof url !== 'string') return undefined;
  if (active !== undefined && typeof active !== 'boolean') return undefined;
  const wrongText = (name: string) => value[name] != null && typeof value[name] !== 'string';
  if (OPTIONAL_TEXTS.some(wrongText)) return undefined;
  return {
    id,
    banner_url,
    url,
    banner_type: textOrNone(value.banner_type),
    navigate_details: textOrNone(value.navigate_details),
    title: textOrNone(value.title),
    header: textOrNone(value.header),
    active,
  };
}

/** The banner requests of the admin API: every area's banner list and the click report. */
export class BannerLists {
  /**
   * Every banner of the answer in the order received, whatever its `active`; a malformed record
   * is left out; empty on failure.
   */
  static async fetch(editorial: BannerEditorial, size: BannerSize): Promise<BannerItem[]> {
    try {
      const response = await apiAdmin.get<unknown>('banners/cache/editorial', {
        params: { editorial, size },
      });
      const data: unknown = response?.data;
      if (!Array.isArray(data)) return [];
      return data.map(readBanner).filter((banner): banner is BannerItem => banner !== undefined);
    } catch (error) {
      Logger.failure('error banners', error);
      return [];
    }
  }

  /** Tells which banner was pressed on which device, without being waited for. */
  static reportClick(bannerId: BannerItem['id']): void {
    PushToken.get()
      .then((tokenId) => apiAdmin.post('/banners/click', { bannerId, tokenId }))
      .catch((error: unknown) => Logger.failure('Falha ao registrar o clique no banner', error));
  }
}
