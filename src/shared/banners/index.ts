export { BannerLists } from './BannerLists';
export { openPage, type BannerPress } from './openPage';
export { randomBannerUrl } from './randomBannerUrl';
export type { BannerEditorial, BannerItem, BannerNavigateDetails, BannerSize } from './types';
