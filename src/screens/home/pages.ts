import { DashboardHome } from '@/screens/home/DashboardHome';
import { MapScreen } from '@/screens/home/MapScreen';
import { PlaceDetailsScreen } from '@/screens/home/PlaceDetailsScreen';
import { ViewURL } from '@/screens/home/ViewURL';

/** The dashboard and the pages that banners open, by name. */
export const homePages = {
  DashboardHome,
  ViewURL,
  MapScreen,
  PlaceDetailsScreen,
};
