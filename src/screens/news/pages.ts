import { NewsDetails } from '@/screens/news/NewsDetails';
import { NewsHome } from '@/screens/news/NewsHome';

/** The news pages by name. */
export const newsPages = {
  NewsHome,
  NewsDetails,
};
