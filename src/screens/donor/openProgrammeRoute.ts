import { type AppRouteName, openRoute, type RouteOpener } from '@/services/navigation/navigation';

/** A programme page's navigation handle: its own stack's routes and the navigator around it. */
export type ProgrammeNavigation = Omit<RouteOpener, 'getState'> & {
  getState: () => { key: string; routeNames: string[] };
  getParent: () => RouteOpener | undefined;
};

/**
 * Opens a page of the programme from the stack that shows `navigation`'s page. A page that only
 * the programme area's stack holds (the donation tab's stack lacks it) opens through that area,
 * as its `redirect`, rather than nowhere.
 */
export function openProgrammeRoute(navigation: ProgrammeNavigation, name: AppRouteName): void {
  if (navigation.getState().routeNames.includes(name)) {
    openRoute(navigation, name);
    return;
  }
  // From the enclosing navigator, so the area's route in the main stack is found and not the
  // home page of this stack, which has the same name.
  openRoute(navigation.getParent() ?? navigation, 'VeluniaHome', { redirect: name });
}
