/*
 * Reports screen changes by name. A ref keeps the last route name: onReady fills it before passing
 * control on, and onStateChange compares against it, then updates it. Writing to a ref causes no
 * render.
 */
import { useCallback, useRef } from 'react';

import { navigationRef } from '@/services/navigation/navigation';
import { LogEvent } from '@/services/LogEvent';

/** Logs each change of the focused route; the first screen, shown at start, logs nothing. */
export function useScreenAnalytics(onNavigationReady: () => void) {
  const routeName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routeName.current = navigationRef.getCurrentRoute()?.name;
    onNavigationReady();
  }, [onNavigationReady]);

  const onStateChange = useCallback(() => {
    const current = navigationRef.getCurrentRoute()?.name;
    // A state change that keeps the route name, such as new params, sends nothing.
    if (current !== routeName.current) {
      LogEvent.send('page_changed', {});
      LogEvent.send('screen_view', { screen_name: current });
    }
    routeName.current = current;
  }, []);

  return { onReady, onStateChange };
}
