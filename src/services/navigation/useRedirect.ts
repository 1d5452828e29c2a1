import { useEffect } from 'react';

import { type AppRouteName, openRoute, type RouteOpener } from './navigation';
import { useParamsDelivery } from './useParamsDelivery';

/** Route parameters of an area stack that can forward to one of its pages. */
export type RedirectParams = { redirect?: AppRouteName } | undefined;

/**
 * Asks for the route named `redirect` through `navigation` (the area stack's own route in the main
 * stack, so the name is found from there) each time the stack is handed params with one: a tile
 * pressed again hands the same name again, and opens its page again.
 */
export function useRedirect(navigation: RouteOpener, params: RedirectParams): void {
  const delivery = useParamsDelivery(params);
  const redirect = params?.redirect;

  useEffect(() => {
    if (redirect) openRoute(navigation, redirect);
  }, [navigation, redirect, delivery]);
}
