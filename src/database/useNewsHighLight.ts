import { useCallback, useState } from 'react';

import { Logger } from '@/services/Logger';
import { NewsRequests } from '@/services/news/NewsRequests';

import { NewsStore } from './NewsStore';
import type { NewsHighLight } from './schema';
import { useDatabase } from './useDatabase';
import { useLiveQuery } from './useLiveQuery';

export type UseNewsHighLight = {
  /** The stored highlighted item, or undefined; follows each change of the database. */
  newsHighLight: NewsHighLight | undefined;
  /** Replaces the stored item with the first one the server lists; never fails to its caller. */
  fetchNewsHighLight: () => Promise<void>;
  loadingNewsHighLight: boolean;
};

/** The one highlighted news item. */
export function useNewsHighLight(): UseNewsHighLight {
  const database = useDatabase();
  const newsHighLight = useLiveQuery(NewsStore.highLight);
  const [loadingNewsHighLight, setLoading] = useState(false);

  const fetchNewsHighLight = useCallback(async () => {
    setLoading(true);
    try {
      // An empty list, an answer that is not a list or a malformed first record keeps the item.
      const item = await NewsRequests.fetchHighlighted();
      if (item) database.write((tx) => NewsStore.replaceHighLight(tx, item));
    } catch (error) {
      Logger.failure('Erro ao buscar newsHighLight', error);
    } finally {
      setLoading(false);
    }
  }, [database]);

  return { newsHighLight, fetchNewsHighLight, loadingNewsHighLight };
}
