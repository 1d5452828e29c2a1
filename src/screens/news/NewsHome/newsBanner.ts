import type { BannerItem } from '@/shared/banners';

import type { NewsItem } from '../newsItem';

/** A banner of the news carousel, made from a news item; pressing it opens the article. */
export function newsBanner(item: NewsItem): BannerItem {
  return {
    id: item.id,
    banner_url: item.image_url ?? '',
    url: item.link_portal ?? '',
    title: item.title,
    header: item.header,
  };
}
