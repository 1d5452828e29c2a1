import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

/** The About page; a placeholder until it is built. */
export const aboutPages = placeholderPages(['About'] as const);
