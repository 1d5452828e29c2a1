import type { NewsHighLightValues, NewsValues } from '@/database/schema';

import { apiAdmin } from '../api';
import { PathSegment } from '../PathSegment';
import { PushToken } from '../PushToken';
import { isRecord } from '../records';
import { NewsRecords } from './newsRecords';
import type { NewsArticle } from './types';

/** A page of news: the items that could be read, and how many records the server sent. */
export type NewsPage = { items: NewsValues[]; received: number };

function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** The admin API's news: pages, the highlighted item, articles, their visits and likes. */
export class NewsRequests {
  /** One page of news, each record checked; an answer that is not a list is a failure. */
  static async fetchPage(page: number, limit: number): Promise<NewsPage> {
    const { data } = await apiAdmin.get<unknown>('/news', { params: { page, limit } });
    if (!Array.isArray(data)) throw new Error('A página de notícias não é uma lista.');
    return { items: NewsRecords.readPage(data), received: data.length };
  }

  /**
   * The first highlighted item, checked; none when the answer is no list, an empty one or its
   * first record is malformed. An answer without a body is a failure.
   */
  static async fetchHighlighted(): Promise<NewsHighLightValues | undefined> {
    const { data } = await apiAdmin.get<unknown>('/news/cache/all-highlighted');
    if (hasNoBody(data)) throw new Error('A resposta de notícias em destaque veio sem corpo.');
    if (!Array.isArray(data) || data.length === 0) return undefined;
    return NewsRecords.readHighLight(data[0]);
  }

  /** One article; an answer without a readable article is a failure. */
  static async fetchArticle(newsId: number | string): Promise<NewsArticle> {
    const path = PathSegment.path`/news/${newsId}/cache`;
    const response = await apiAdmin.get<unknown>(path.url, path.options);
    // A renewal that failed gives no answer at all.
    const article = NewsRecords.readArticle(response?.data);
    if (!article) throw new Error('A resposta não trouxe uma notícia.');
    return article;
  }

  /** Reports a visit of the article under the device identifier. */
  static async reportAccess(newsId: number | string): Promise<void> {
    const userToken = await PushToken.get();
    await apiAdmin.post('/news/access', { newsId, userToken });
  }

  /** Asks the server to like or unlike the article; resolves whether it is now liked. */
  static async sendLike(newsId: number): Promise<boolean> {
    const userToken = await PushToken.get();
    const response = await apiAdmin.post<unknown>('/news/like', { newsId, userToken });
    const answer: unknown = response?.data;
    return isRecord(answer) && answer.like === true;
  }
}
