import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

const LOAD_END_ANNOUNCEMENT = 'Carregamento concluído';

/** Has a screen reader say when a load ends, since the spinner only goes away. */
export function useLoadEndAnnouncement(loading: boolean): void {
  const wasLoading = useRef(loading);

  useEffect(() => {
    if (wasLoading.current && !loading) {
      AccessibilityInfo.announceForAccessibility(LOAD_END_ANNOUNCEMENT);
    }
    wasLoading.current = loading;
  }, [loading]);
}
