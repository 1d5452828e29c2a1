import type { DovrenaDayToDayStackParamList } from '@/screens/devotional/DovrenaDayToDayStackScreen';
import type { DovrenaStackParamList } from '@/screens/devotional/DovrenaStackScreen';
import type { DonationStackParamList } from '@/screens/donor/DonationStackScreen';
import type { VeluniaStackParamList } from '@/screens/donor/VeluniaStackScreen';
import type { LiveOrvelStackParamList } from '@/screens/live/LiveOrvelStackScreen';
import type { RadiosStackParamList } from '@/screens/live/RadiosStackScreen';
import type { TvStackParamList } from '@/screens/live/TvStackScreen';
import type { NewsStackParamList } from '@/screens/news/NewsStackScreen';
import type { VideosStackParamList } from '@/screens/videos/VideosStackScreen';

import type { DashboardStackParamList } from './DashboardStackScreen';
import type { DrawerParamList } from './Routes/types';
import type { TabParamList } from './TabRoutes';

/**
 * Every route name of the tree with its params: the param lists of all navigators. A name held
 * by several navigators takes the same params in each (a stack's first page under its area's
 * route name takes the area route's params as well).
 */
export type AppRouteParamList = DrawerParamList &
  TabParamList &
  DashboardStackParamList &
  NewsStackParamList &
  VideosStackParamList &
  TvStackParamList &
  RadiosStackParamList &
  LiveOrvelStackParamList &
  DovrenaStackParamList &
  DovrenaDayToDayStackParamList &
  DonationStackParamList &
  VeluniaStackParamList;

declare global {
  namespace ReactNavigation {
    // A route is opened by name from anywhere (`openRoute`, links, notifications), so the
    // root's list holds every name of the tree.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
