export { BannerLists } from '@/services/banners/BannerLists';
export { openPage, type BannerPress } from './openPage';
export { randomBannerUrl } from './randomBannerUrl';
export type {
  BannerEditorial,
  BannerItem,
  BannerNavigateDetails,
  BannerSize,
} from '@/services/banners/types';
