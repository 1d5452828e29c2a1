import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';

import { findRouteTaker, focusedPath, pathTo } from './findRouteTaker';

/**
 * Every route the app opens by name, with its params. The navigation tree declares it (as
 * React Navigation's `RootParamList`) from each navigator's param list, since a name is opened
 * from anywhere in the tree.
 */
export type AppRouteParamList = ReactNavigation.RootParamList;

export type AppRouteName = keyof AppRouteParamList & string;

/** The params argument of a route: optional when the route may be opened without params. */
export type RouteParamsArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [params?: AppRouteParamList[Name]]
  : [params: AppRouteParamList[Name]];

/**
 * A page's own route, typed by the navigators' lists: a name that none holds does not compile,
 * and the params are those its registrations share.
 */
export type AppRouteProp<Name extends AppRouteName> = RouteProp<
  { [Key in Name]: AppRouteParamList[Key] },
  Name
>;

/** Params of a route whose name comes from outside (a server record, a notification). */
export type RouteParams = Record<string, unknown> | undefined;

/** Anything that can open a route by name: a screen's navigation handle or the shared reference. */
export type RouteOpener = {
  // A method, so that a screen's handle typed by its own navigator's list fits here too.
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  /** A screen's handle gives the state of its own navigator, where its requests start. */
  getState?: () => { key: string } | undefined;
};

/** The navigation container's shared reference, for opening routes from outside the screens. */
export const navigationRef = createNavigationContainerRef<AppRouteParamList>();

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
 * built navigator holds opens nothing, and gives false.
 */
export function openRoute<Name extends AppRouteName>(
  navigation: RouteOpener,
  name: Name,
  ...[params]: RouteParamsArgs<Name>
): boolean {
  return openNamedRoute(navigation, name, params as RouteParams);
}

/**
 * Opens a route whose name and params come from outside the app's code (a banner record, a
 * stored redirect): unchecked when it compiles, so a name no built navigator holds opens nothing
 * and gives false.
 */
export function openNamedRoute(
  navigation: RouteOpener,
  name: string,
  params?: RouteParams,
): boolean {
  const path = startingPath(navigation);
  if (!path) {
    // Outside the app's tree (a screen drawn on its own) the navigator resolves the name.
    navigation.navigate(name, params, { pop: true });
    return true;
  }

  const taker = findRouteTaker(path, name);
  if (!taker) return false;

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
  return true;
}

/** Opens a route through the shared reference; does nothing while navigation is not ready. */
export function openRouteFromRoot<Name extends AppRouteName>(
  name: Name,
  ...[params]: RouteParamsArgs<Name>
): boolean {
  return openNamedRouteFromRoot(name, params as RouteParams);
}

/** `openNamedRoute` through the shared reference; does nothing while navigation is not ready. */
export function openNamedRouteFromRoot(name: string, params?: RouteParams): boolean {
  if (!navigationRef.isReady()) return false;
  openNamedRoute(navigationRef as unknown as RouteOpener, name, params);
  return true;
}
