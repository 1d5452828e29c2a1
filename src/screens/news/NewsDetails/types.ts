/** The parameters of the article page's route. */
export type NewsDetailsParams = {
  /** The article to show, as a number or its decimal text. */
  news_id: number | string;
  /** A picture to show when the article's own picture cannot be reached. */
  news_highlight_image?: string;
};

export type { NewsArticle } from '@/services/news';
