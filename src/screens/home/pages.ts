import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

/** The dashboard and the pages that banners open, by name; a page not built yet is a placeholder. */
export const homePages = placeholderPages([
  'DashboardHome',
  'ViewURL',
  'MapScreen',
  'PlaceDetailsScreen',
] as const);
