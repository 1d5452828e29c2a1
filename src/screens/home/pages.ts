import { MapScreen } from '@/screens/home/MapScreen';
import { PlaceDetailsScreen } from '@/screens/home/PlaceDetailsScreen';
import { ViewURL } from '@/screens/home/ViewURL';
import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

/** The dashboard and the pages that banners open, by name; a page not built yet is a placeholder. */
export const homePages = {
  ...placeholderPages(['DashboardHome'] as const),
  ViewURL,
  MapScreen,
  PlaceDetailsScreen,
};
