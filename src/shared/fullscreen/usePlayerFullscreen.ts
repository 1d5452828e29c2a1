import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMenuTab } from '@/services/navigation/MenuTab';

import { type OrientationRequest, request } from './orientation';

type FullscreenOptions = {
  enter: OrientationRequest;
  leave: OrientationRequest;
  /** Wait for each orientation request and stop there when it fails. */
  waitForOrientation?: boolean;
};

/**
 * A player's own full screen: landscape, no status bar, no tab bar. A player that unmounts while
 * it is on gives back the portrait, the status bar and the tab bar, as leaving would.
 */
export function usePlayerFullscreen({
  enter,
  leave,
  waitForOrientation = false,
}: FullscreenOptions) {
  const { setEnableMenu } = useMenuTab();
  const [fullscreen, setFullscreen] = useState(false);
  const isOn = useRef(false);
  const pending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!isOn.current) return;
      isOn.current = false;
      request(leave);
      setStatusBarHidden(false, 'none');
      setEnableMenu(true);
    };
  }, [leave, setEnableMenu]);

  const apply = useCallback(
    (on: boolean) => {
      isOn.current = on;
      setFullscreen(on);
      setStatusBarHidden(on, 'none');
      setEnableMenu(!on);
    },
    [setEnableMenu],
  );

  const toggle = useCallback(async () => {
    if (pending.current) return;
    const entering = !isOn.current;
    const orientation = entering ? enter : leave;
    if (!waitForOrientation) {
      request(orientation);
      apply(entering);
      return;
    }
    pending.current = true;
    try {
      await orientation();
    } catch {
      return;
    } finally {
      pending.current = false;
    }
    if (mounted.current) apply(entering);
    // Unmounted while the lock was pending: its cleanup found full screen off, so give the
    // portrait back here, after the lock has landed.
    else if (entering) request(leave);
  }, [apply, enter, leave, waitForOrientation]);

  return { fullscreen, toggle };
}
