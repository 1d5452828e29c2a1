import { apiAdmin } from '@/services/api';
import { PushToken } from '@/services/PushToken';

import type { NewsArticle } from './types';
import { toWatchAddress } from './watchAddress';

type LikeAnswer = { like?: unknown };

/** Reports a visit of the article under the device identifier. */
export async function reportNewsAccess(newsId: number | string): Promise<void> {
  const userToken = await PushToken.get();
  await apiAdmin.post('/news/access', { newsId, userToken });
}

/** The article, with a YouTube short link rewritten to the watch form. */
export async function fetchNewsArticle(newsId: number | string): Promise<NewsArticle> {
  const response = await apiAdmin.get<NewsArticle | null>(
    `/news/${encodeURIComponent(String(newsId))}/cache`,
  );
  // A renewal that failed gives no answer at all.
  const article = response?.data;
  if (!article || typeof article !== 'object') throw new Error('No article in the answer');
  return article.video_url ? { ...article, video_url: toWatchAddress(article.video_url) } : article;
}

/** Asks the server to like or unlike the article; resolves whether it is now liked. */
export async function sendNewsLike(newsId: number): Promise<boolean> {
  const userToken = await PushToken.get();
  const response = await apiAdmin.post<LikeAnswer | null>('/news/like', { newsId, userToken });
  return response?.data?.like === true;
}
