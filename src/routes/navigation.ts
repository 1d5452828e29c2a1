import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

/** Anything that can open a route by name: a screen's navigation handle or the shared reference. */
export type RouteOpener = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
};

/** The navigation container's shared reference, for opening routes from outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a route by name, the one way the app navigates. The container resolves the name across
 * the built navigators; a stack that already holds the route goes back to it.
 */
export function openRoute(navigation: RouteOpener, name: string, params?: RouteParams): void {
  navigation.navigate(name, params, { pop: true });
}

/** Opens a route through the shared reference; does nothing while navigation is not ready. */
export function openRouteFromRoot(name: string, params?: RouteParams): boolean {
  if (!navigationRef.isReady()) return false;
  openRoute(navigationRef as unknown as RouteOpener, name, params);
  return true;
}
