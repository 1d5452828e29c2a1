import { useCallback, useState } from 'react';

import { CacheKey } from '@/services/constants';
import { CacheService } from '@/services/CacheService';
import { Logger } from '@/services/Logger';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { BannerLists, type BannerItem } from '@/shared/banners';

/** The portal's square banners; `pending` until their request has answered or failed. */
export function usePortalBanners() {
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [pending, setPending] = useState(true);
  const begin = useLatestAnswer();

  const loadBanners = useCallback(async () => {
    const isLatest = begin();
    const list = await BannerLists.fetch('LUMARIS_PLAY', 'square');
    if (!isLatest()) return;
    setPending(false);
    setBanners(list);
    // A failed request answers an empty list, which must not replace a stored one.
    if (list.length > 0) {
      CacheService.store(CacheKey.BANNER_LUMARIS_PLAY, list).catch((error: unknown) =>
        Logger.failure('Falha ao guardar os banners', error),
      );
    }
  }, [begin]);

  return { banners, pending, loadBanners };
}
