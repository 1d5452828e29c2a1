// Read by the type check only (`npm run typecheck`), never run: each marked line must fail to
// compile, so a misspelt route name or wrong params are caught before the app runs.
import {
  type AppRouteProp,
  navigationRef,
  openRoute,
  openRouteFromRoot,
  type RouteOpener,
} from '@/services/navigation/navigation';
import { resetToResult } from '@/screens/donor/donation/resetToResult';
import type { DonationNavigation, DonationRoute } from '@/screens/donor/donationRoutes';

export function misusedRoutes(navigation: RouteOpener): void {
  // @ts-expect-error a misspelt route name
  openRouteFromRoot('NewsDetail', { news_id: 1 });
  // @ts-expect-error a misspelt route name through a page's own handle
  openRoute(navigation, 'Dashboardhome');
  // @ts-expect-error params of the wrong type
  openRouteFromRoot('NewsDetails', { news_id: true });
  // @ts-expect-error a route that needs its params, asked for without them
  openRouteFromRoot('LumarisPlayPlayer');
  // @ts-expect-error params for a route that takes none
  openRoute(navigation, 'NewsHome', { news_id: 1 });
  // @ts-expect-error a redirect to a name no navigator holds
  openRouteFromRoot('VeluniaHome', { redirect: 'Magazin' });
  // @ts-expect-error the shared reference is typed by the same lists
  navigationRef.navigate('SignUpp');
}

// @ts-expect-error a page's own route typed by a name no navigator holds
export type MisnamedPageRoute = AppRouteProp<'PlaceDetail'>;

export function misreadParams(route: AppRouteProp<'ViewURL'>, place: AppRouteProp<'PlaceDetails'>) {
  // @ts-expect-error a param the route does not take
  void route.params.adress;
  // @ts-expect-error a param of another type than the navigators give
  const name: number | undefined = place.params.item?.name;
  return name;
}

export function wellFormedRoutes(navigation: RouteOpener): void {
  openRouteFromRoot('NewsDetails', { news_id: 1 });
  openRoute(navigation, 'DashboardHome');
  openRouteFromRoot('DayToDay');
  openRouteFromRoot('VeluniaHome', { redirect: 'Magazine' });
}

export function wellReadParams(
  route: AppRouteProp<'ViewURL'>,
  camera: AppRouteProp<'ChosenCamera'>,
) {
  return [route.params.url, camera.params?.selectedCameraName];
}

// The donation flow's pages are typed by the routes both donor stacks hold.
export function misusedDonationRoutes(
  navigation: DonationNavigation<'TypeOfSimplifiedDonation'>,
  route: DonationRoute<'SimplifiedDonationFormDevoteeInfo'>,
): void {
  // @ts-expect-error a result page no donor stack holds
  resetToResult(navigation, 'LoggedDonationSend');
  // @ts-expect-error a page after the donor's data that is not one
  navigation.navigate('SimplifiedDonationFormDevoteeInfo', { nextPageComponent: 'Donation' });
  // @ts-expect-error a param the page does not read
  navigation.navigate('TypeOfLoggedDonation', { flow: 'logged' });
  // @ts-expect-error the page's params hold no such field
  void route.params?.nextPage;
  resetToResult(navigation, 'SimplifiedDonationBilletInfo');
  navigation.navigate('SimplifiedDonationFormDevoteeInfo', {
    nextPageComponent: 'SimplifiedDonationBilletInfo',
  });
}
