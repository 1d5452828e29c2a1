import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { findRouteTaker, focusedPath, pathTo } from './findRouteTaker';

export type RouteParams = Record<string, unknown> | undefined;

/** Anything that can open a route by name: a screen's navigation handle or the shared reference. */
export type RouteOpener = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  /** A screen's handle gives the state of its own navigator, where its requests start. */
  getState?: () => { key: string } | undefined;
};

/** The navigation container's shared reference, for opening routes from outside the screens. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The navigators from the root down to the one where a request of `navigation` starts. */
function startingPath(navigation: RouteOpener): NavigationState[] | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return undefined;
  if ((navigation as unknown) === navigationRef) return focusedPath(root);
  const key = navigation.getState?.()?.key;
  return key === undefined ? undefined : pathTo(root, key);
}

/**
 * Opens a route by name, the one way the app navigates. The name is looked for from the
 * requesting page's navigator (the innermost one shown, for the shared reference): there, in the
 * enclosing navigators, then in the other built ones from the drawer down. A stack that holds the
 * route goes back to it; the route's params are its initial params under `params`. A name that no
 * built navigator holds opens nothing.
 */
export function openRoute(navigation: RouteOpener, name: string, params?: RouteParams): void {
  const path = startingPath(navigation);
  if (!path) {
    // Outside the app's tree (a screen drawn on its own) the navigator resolves the name.
    navigation.navigate(name, params, { pop: true });
    return;
  }

  const taker = findRouteTaker(path, name);
  if (!taker) return;

  // A tab or drawer route asked for without params keeps those it has; a stack's gets its initial.
  const merge = taker.type !== 'stack' && params === undefined;
  navigationRef.dispatch({
    ...CommonActions.navigate(name, params, { pop: true, merge }),
    target: taker.key,
  });
  // The drawer closes its panel also when the route asked for is the one already shown.
  if (taker.type === 'drawer') {
    navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: taker.key });
  }
}

/** Opens a route through the shared reference; does nothing while navigation is not ready. */
export function openRouteFromRoot(name: string, params?: RouteParams): boolean {
  if (!navigationRef.isReady()) return false;
  openRoute(navigationRef as unknown as RouteOpener, name, params);
  return true;
}
