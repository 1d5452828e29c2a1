import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

/** The video-portal pages by name; a page not built yet is a placeholder. */
export const videoPages = placeholderPages([
  'LumarisPlayHome',
  'LumarisPlayVideoPlayer',
  'LumarisPlayChannel',
  'LumarisPlayPLaylist',
  'LumarisPlaySearch',
] as const);
