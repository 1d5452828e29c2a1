import { useEffect } from 'react';

import { type AppRouteName, openRoute, type RouteOpener } from './navigation';

/** Route parameters of an area stack that can forward to one of its pages. */
export type RedirectParams = { redirect?: AppRouteName } | undefined;

/**
 * Asks for the route named `redirect` through `navigation` (the area stack's own route in the main
 * stack, so the name is found from there) when it is first given and whenever it changes.
 */
export function useRedirect(navigation: RouteOpener, redirect: AppRouteName | undefined): void {
  useEffect(() => {
    if (redirect) openRoute(navigation, redirect);
  }, [navigation, redirect]);
}
