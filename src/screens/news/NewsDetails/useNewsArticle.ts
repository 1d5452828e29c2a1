import { useEffect, useState } from 'react';

import { Logger } from '@/services/Logger';

import { fetchNewsArticle, reportNewsAccess } from './newsRequests';
import type { NewsArticle } from './types';

type Answer = { key: string; article: NewsArticle | undefined };

/**
 * Reports the visit and fetches the article, again whenever the id changes. Until the answer for
 * the current id arrives the page is loading and shows no article, so a page opened again with
 * another id never shows the one before; a failed request ends the loading with no article.
 * Without an id nothing is asked for.
 */
export function useNewsArticle(newsId: number | string | undefined) {
  const key = newsId === undefined ? undefined : String(newsId);
  const [answer, setAnswer] = useState<Answer>();

  useEffect(() => {
    if (newsId === undefined) return undefined;
    let current = true;
    const answered = String(newsId);
    reportNewsAccess(newsId).catch((error: unknown) =>
      Logger.failure('Falha ao registrar o acesso à notícia', error),
    );
    fetchNewsArticle(newsId).then(
      (article) => {
        if (current) setAnswer({ key: answered, article });
      },
      (error: unknown) => {
        Logger.failure('Falha ao carregar a notícia', error);
        if (current) setAnswer({ key: answered, article: undefined });
      },
    );
    return () => {
      current = false;
    };
  }, [newsId]);

  if (key === undefined) return { article: undefined, loading: false };
  const isCurrent = answer?.key === key;
  return { article: isCurrent ? answer.article : undefined, loading: !isCurrent };
}
