import { NewsDetails } from '@/screens/news/NewsDetails';
import { NewsHome } from '@/screens/news/NewsHome';

/** The news pages by name; a page not built yet is a placeholder. */
export const newsPages = {
  NewsHome,
  NewsDetails,
};
