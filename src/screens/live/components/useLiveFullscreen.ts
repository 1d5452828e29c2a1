import {
  addOrientationChangeListener,
  Orientation,
  type OrientationChangeEvent,
} from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

const PORTRAITS = new Set([Orientation.PORTRAIT_UP, Orientation.PORTRAIT_DOWN]);

/**
 * The live screen's full-screen flag: on while the window is wider than high, or turned to any
 * orientation but portrait. It starts off, whatever the device holds, until the next change.
 * Only this screen's own listeners are removed when it goes.
 */
export function useLiveFullscreen(): boolean {
  const [fullscreen, setFullscreen] = useState(false);
  const hidden = useRef(false);

  useEffect(() => {
    const apply = (on: boolean) => {
      hidden.current = on;
      setFullscreen(on);
      setStatusBarHidden(on, 'none');
    };
    const size = Dimensions.addEventListener('change', ({ window }) =>
      apply(window.width > window.height),
    );
    const orientation = addOrientationChangeListener(
      ({ orientationInfo }: OrientationChangeEvent) =>
        apply(!PORTRAITS.has(orientationInfo.orientation)),
    );
    return () => {
      size.remove();
      // A platform without orientation events hands back no subscription.
      orientation?.remove?.();
      // Leaving in landscape must not take the status bar away from the next page.
      if (hidden.current) setStatusBarHidden(false, 'none');
    };
  }, []);

  return fullscreen;
}
