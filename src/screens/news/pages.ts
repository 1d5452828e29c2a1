import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

/** The news pages by name; a page not built yet is a placeholder. */
export const newsPages = placeholderPages(['NewsHome', 'NewsDetails'] as const);
