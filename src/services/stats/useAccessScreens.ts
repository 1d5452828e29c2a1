import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppScreen } from '../constants/AppScreens';
import { AccessScreensService } from './AccessScreensService';

export const SCREEN_ACCESS_INTERVAL_MS = 60000;

/** Sends the screen's access records: one on each focus, then one a minute while focused. */
export function useAccessScreens(screen: AppScreen): void {
  // The key given at the first render is the one reported.
  const [reported] = useState(screen);

  useFocusEffect(
    useCallback(() => {
      void AccessScreensService.send(reported);
      const timer = setInterval(
        () => void AccessScreensService.send(reported),
        SCREEN_ACCESS_INTERVAL_MS,
      );
      return () => clearInterval(timer);
    }, [reported]),
  );
}
