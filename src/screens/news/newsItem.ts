import type { Author, Editorial } from '@/database';

/**
 * A news item as the cards and lists read it: a stored `News` object or a news record of the admin
 * API, which may lack the editorial, its colour or the author.
 */
export type NewsItem = {
  id: number;
  header: string;
  title: string;
  image_url?: string | null;
  link_portal?: string | null;
  /** One of `NewsType`; any other value draws no picture. */
  news_type?: string | null;
  /** The item belongs in the news home's banner carousel. */
  highlight_banner?: boolean | null;
  author?: Author | null;
  editorial?: Partial<Editorial> | null;
};
