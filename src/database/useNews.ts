import { useCallback, useRef, useState } from 'react';

import { Logger } from '@/services/Logger';
import { NewsRequests } from '@/services/news/NewsRequests';

import { NewsStore } from './NewsStore';
import type { News } from './schema';
import { useDatabase } from './useDatabase';
import { useLiveQuery } from './useLiveQuery';

/** Items per page of news. */
export const NEWS_PAGE_SIZE = 3;

export type UseNews = {
  /** Every stored news item, highest id first; follows each change of the database. */
  news: News[];
  /** Loads the next page into the store; never fails to its caller. */
  fetchNews: () => Promise<void>;
  /** Replaces the stored news with the first page; a failed refresh keeps them. */
  refreshNews: () => Promise<void>;
  /** True while a fetchNews or refreshNews runs (the first of two to end clears it). */
  loading: boolean;
};

/** The latest news, loaded page by page; each screen that uses it keeps its own next page. */
export function useNews(): UseNews {
  const database = useDatabase();
  const news = useLiveQuery(NewsStore.all);
  // Taken once, so that loading goes on after what the store already held when the screen opened.
  const [firstPage] = useState(() => Math.floor(NewsStore.count(database.db) / NEWS_PAGE_SIZE) + 1);
  const nextPage = useRef(firstPage);
  const [loading, setLoading] = useState(false);

  const fetchNews = useCallback(async () => {
    setLoading(true);
    try {
      const page = nextPage.current;
      const { items } = await NewsRequests.fetchPage(page, NEWS_PAGE_SIZE);
      database.write((tx) => NewsStore.upsert(tx, items));
      nextPage.current = page + 1;
    } catch (error) {
      Logger.failure('Erro ao buscar notícias', error);
    } finally {
      setLoading(false);
    }
  }, [database]);

  const refreshNews = useCallback(async () => {
    setLoading(true);
    try {
      // The page is fetched before anything is deleted, so a refresh that fails keeps the news.
      const { items, received } = await NewsRequests.fetchPage(1, NEWS_PAGE_SIZE);
      // A page of records none of which can be read would only empty the list.
      if (received > 0 && items.length === 0) {
        throw new Error('Nenhuma notícia da primeira página pôde ser lida.');
      }
      database.write((tx) => NewsStore.replaceAll(tx, items));
      nextPage.current = 2;
    } catch (error) {
      Logger.failure('Erro ao atualizar notícias', error);
    } finally {
      setLoading(false);
    }
  }, [database]);

  return { news, fetchNews, refreshNews, loading };
}
