import { useCallback, useState } from 'react';

import { NewsRecords } from '@/database';
import { apiAdmin } from '@/services/api';
import { Logger } from '@/services/Logger';

import type { NewsItem } from '../newsItem';

/** The portal's highlighted item, asked for afresh by each news home; none until it arrives. */
export function useHighlightedNews(): [NewsItem | undefined, () => Promise<void>] {
  const [highlighted, setHighlighted] = useState<NewsItem>();

  const loadHighlighted = useCallback(async () => {
    try {
      const { data } = await apiAdmin.get<unknown>('/news/cache/all-highlighted');
      if (!Array.isArray(data) || data.length === 0) return;
      // Checked as the store checks it; a malformed first item leaves the card out.
      const item = NewsRecords.readHighLight(data[0]);
      if (item) setHighlighted(item);
    } catch (error) {
      Logger.failure('Erro ao buscar a notícia em destaque', error);
    }
  }, []);

  return [highlighted, loadHighlighted];
}
