import { useEffect, useState } from 'react';

import { Logger } from '@/services/Logger';
import { type NewsArticle, NewsRequests } from '@/services/news';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import { toWatchAddress } from './watchAddress';

type Answer = { key: string; article: NewsArticle | undefined };

/** The article, with a YouTube short link rewritten to the watch form. */
async function fetchNewsArticle(newsId: number | string): Promise<NewsArticle> {
  const article = await NewsRequests.fetchArticle(newsId);
  return article.video_url ? { ...article, video_url: toWatchAddress(article.video_url) } : article;
}

/**
 * Reports the visit and fetches the article, again whenever the id changes. Until the answer for
 * the current id arrives the page is loading and shows no article, so a page opened again with
 * another id never shows the one before; a failed request ends the loading with no article.
 * Without an id nothing is asked for.
 */
export function useNewsArticle(newsId: number | string | undefined) {
  const key = newsId === undefined ? undefined : String(newsId);
  const [answer, setAnswer] = useState<Answer>();
  const begin = useLatestAnswer();

  useEffect(() => {
    if (newsId === undefined) return;
    const isLatest = begin();
    const answered = String(newsId);
    NewsRequests.reportAccess(newsId).catch((error: unknown) =>
      Logger.failure('Falha ao registrar o acesso à notícia', error),
    );
    fetchNewsArticle(newsId).then(
      (article) => {
        if (isLatest()) setAnswer({ key: answered, article });
      },
      (error: unknown) => {
        Logger.failure('Falha ao carregar a notícia', error);
        if (isLatest()) setAnswer({ key: answered, article: undefined });
      },
    );
  }, [newsId, begin]);

  if (key === undefined) return { article: undefined, loading: false };
  const isCurrent = answer?.key === key;
  return { article: isCurrent ? answer.article : undefined, loading: !isCurrent };
}
