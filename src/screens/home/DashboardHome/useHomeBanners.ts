import { useCallback, useState } from 'react';

import { useLatestAnswer } from '@/services/useLatestAnswer';
import { type BannerItem, BannerLists } from '@/shared/banners';

export type HomeBanners = {
  banners: BannerItem[];
  /** Set until the banner request has ended, with or without banners. */
  bannersLoading: boolean;
  loadBanners: () => Promise<void>;
};

/** The dashboard's square editorial banners. */
export function useHomeBanners(): HomeBanners {
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [bannersLoading, setBannersLoading] = useState(true);

  const begin = useLatestAnswer();

  const loadBanners = useCallback(async () => {
    const isLatest = begin();
    // The list request never fails: a failure gives no banners.
    const answer = await BannerLists.fetch('HOME', 'square');
    if (!isLatest()) return;
    setBanners(answer);
    setBannersLoading(false);
  }, [begin]);

  return { banners, bannersLoading, loadBanners };
}
