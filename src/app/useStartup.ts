import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { CrashReports } from '@/services/CrashReports';
import { LogEvent } from '@/services/LogEvent';
import { type ClickedNotification, PushMessaging } from '@/services/PushMessaging';

import { handleLinkingUrl } from './links/handleLinkingUrl';
import { clearOldCacheImages } from './startup/clearOldCacheImages';
import { registerDevice } from './startup/deviceIdentifier';
import { loadAssetsAsync } from './startup/loadAssetsAsync';
import { prepare } from './startup/splashScreen';

/**
 * The start-up steps, each started without waiting for the one before. Returns what the root
 * component renders from: fonts loaded, internet reachable and the last tapped notification.
 */
export function useStartup() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [internetReachable, setInternetReachable] = useState(true);
  const [clicked, setClicked] = useState<ClickedNotification | undefined>(undefined);

  useEffect(() => {
    PushMessaging.setUp(setClicked);
    void registerDevice();
    LogEvent.enableCollection();
    void loadAssetsAsync().then(() => setFontsLoaded(true));
    CrashReports.start();
    clearOldCacheImages();
    const stopNetworkWatch = NetInfo.addEventListener((state) =>
      setInternetReachable(state.isInternetReachable === true),
    );
    const links = Linking.addEventListener('url', (event) => void handleLinkingUrl(event));
    void Linking.getInitialURL().then((url) => handleLinkingUrl(url));
    prepare();
    return () => {
      stopNetworkWatch();
      links.remove();
    };
  }, []);

  const clearClicked = useCallback(() => setClicked(undefined), []);

  return { fontsLoaded, internetReachable, clicked, clearClicked };
}
