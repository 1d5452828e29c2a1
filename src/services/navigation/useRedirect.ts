import { useEffect } from 'react';

import { type AppRouteName, openRoute, type RouteOpener } from './navigation';
import { useParamsDelivery } from './useParamsDelivery';

/** Route parameters of an area stack that can forward to one of its pages. */
export type RedirectParams = { redirect?: AppRouteName } | undefined;

const openByName = (navigation: RouteOpener, name: AppRouteName) => {
  openRoute(navigation, name);
};

/**
 * Asks for the route named `redirect` through `navigation` (the area stack's own route in the main
 * stack, so the name is found from there) each time the stack is handed params with one: a tile
 * pressed again hands the same name again, and opens its page again. A page that shares its name
 * with its area's route is handed the area's params while it is shown, and follows them the same
 * way with its own `open` (keep it stable: module-level).
 */
export function useRedirect<Navigation extends RouteOpener>(
  navigation: Navigation,
  params: RedirectParams,
  open: (navigation: Navigation, name: AppRouteName) => void = openByName,
): void {
  const delivery = useParamsDelivery(params);
  const redirect = params?.redirect;

  useEffect(() => {
    if (redirect) open(navigation, redirect);
  }, [navigation, redirect, delivery, open]);
}
