import { apiAdmin } from '@/services/api';

/** Items per page of news. */
export const NEWS_PAGE_SIZE = 3;

/** The admin API's news lists, as raw records: each record is checked before it is stored. */
export class NewsRequests {
  /** One page of news; an answer that is not a list is a failure. */
  static async fetchPage(page: number): Promise<unknown[]> {
    const { data } = await apiAdmin.get<unknown>('/news', {
      params: { page, limit: NEWS_PAGE_SIZE },
    });
    if (!Array.isArray(data)) throw new Error('A página de notícias não é uma lista.');
    return data;
  }

  /**
   * The highlighted news as the server answers it; an answer without a body is a failure, any
   * other answer is handed on as it came.
   */
  static async fetchHighlighted(): Promise<unknown> {
    const { data } = await apiAdmin.get<unknown>('/news/cache/all-highlighted');
    if (data === undefined || data === null || data === '') {
      throw new Error('A resposta de notícias em destaque veio sem corpo.');
    }
    return data;
  }
}
