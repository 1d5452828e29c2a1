import { useCallback, useState } from 'react';

import { Logger } from '@/services/Logger';
import { NewsRequests } from '@/services/news';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import type { NewsItem } from '../newsItem';

/** The portal's highlighted item, asked for afresh by each news home; none until it arrives. */
export function useHighlightedNews(): [NewsItem | undefined, () => Promise<void>] {
  const [highlighted, setHighlighted] = useState<NewsItem>();
  const begin = useLatestAnswer();

  const loadHighlighted = useCallback(async () => {
    const isLatest = begin();
    try {
      // Checked as the store checks it; a malformed first item leaves the card out.
      const item = await NewsRequests.fetchHighlighted();
      if (item && isLatest()) setHighlighted(item);
    } catch (error) {
      Logger.failure('Erro ao buscar a notícia em destaque', error);
    }
  }, [begin]);

  return [highlighted, loadHighlighted];
}
