import { useCallback, useRef, useState } from 'react';

import { Logger } from '@/services/Logger';
import { NewsRequests } from '@/services/news';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import type { BannerItem } from '@/shared/banners';

import type { NewsItem } from '../newsItem';
import { newsBanner } from './newsBanner';

export const NEWS_HOME_PAGE_SIZE = 5;

export type NewsPages = {
  /** The pages in the order they were loaded, each in the order of its answer. */
  news: NewsItem[];
  /** Banners made from the marked items of page 1. */
  banners: BannerItem[];
  loading: boolean;
  /** Loads the next page; does nothing while a page request is under way. */
  loadPage: () => Promise<void>;
};

/** The news home's pages of news, asked for one at a time. */
export function useNewsPages(): NewsPages {
  const [news, setNews] = useState<NewsItem[]>([]);
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [loading, setLoading] = useState(false);
  const nextPage = useRef(1);
  // A ref, so that two presses in the same frame still send one request.
  const requesting = useRef(false);
  const begin = useLatestAnswer();

  const loadPage = useCallback(async () => {
    if (requesting.current) return;
    requesting.current = true;
    setLoading(true);
    const page = nextPage.current;
    const isLatest = begin();
    try {
      // The same checks as the store's: a malformed item is left out rather than drawn.
      const { items } = await NewsRequests.fetchPage(page, NEWS_HOME_PAGE_SIZE);
      if (!isLatest()) return;
      if (items.length > 0) {
        setNews((shown) => [...shown, ...items]);
        if (page === 1) {
          setBanners(items.filter((item) => item.highlight_banner === true).map(newsBanner));
        }
      }
      // An empty page advances too, so the next press asks for the page after it.
      nextPage.current = page + 1;
    } catch (error) {
      Logger.failure('Erro ao buscar notícias', error);
    } finally {
      requesting.current = false;
      if (isLatest()) setLoading(false);
    }
  }, [begin]);

  return { news, banners, loading, loadPage };
}
