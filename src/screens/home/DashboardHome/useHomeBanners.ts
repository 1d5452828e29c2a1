import { useCallback, useState } from 'react';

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

  const loadBanners = useCallback(async () => {
    // The list request never fails: a failure gives no banners.
    setBanners(await BannerLists.fetch('HOME', 'square'));
    setBannersLoading(false);
  }, []);

  return { banners, bannersLoading, loadBanners };
}
