import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { LogEvent } from '@/services/LogEvent';
import { Logger } from '@/services/Logger';
import { type ClickedNotification, PushMessaging } from '@/services/PushMessaging';

import { handleLinkingUrl } from './links/handleLinkingUrl';
import { clearOldCacheImages } from './startup/clearOldCacheImages';
import { setCrashCollect } from './startup/crashReports';
import { registerDevice } from './startup/deviceIdentifier';
import { loadAssetsAsync } from './startup/loadAssetsAsync';
import { prepare } from './startup/splashScreen';

/**
 * Runs one start-up step on its own: a step that throws, at once or later, is logged and never
 * stops the steps after it.
 */
function runStep<T>(name: string, step: () => T): T | undefined {
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch((error: unknown) => Logger.failure(`Falha na etapa ${name}`, error));
    }
    return result;
  } catch (error) {
    Logger.failure(`Falha na etapa ${name}`, error);
    return undefined;
  }
}

/**
 * The start-up steps, each started without waiting for the one before. Returns what the root
 * component renders from: fonts loaded, internet reachable and the last tapped notification.
 */
export function useStartup() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [internetReachable, setInternetReachable] = useState(true);
  const [clicked, setClicked] = useState<ClickedNotification | undefined>(undefined);

  useEffect(() => {
    runStep('push-messaging', () => PushMessaging.setUp(setClicked));
    runStep('device', registerDevice);
    runStep('analytics', () => LogEvent.enableCollection());
    // The fonts let the tree render: even a loader that fails outright must not hold it back.
    runStep('fonts', () => loadAssetsAsync().finally(() => setFontsLoaded(true)));
    runStep('crash reports', setCrashCollect);
    runStep('cache', clearOldCacheImages);
    const stopNetworkWatch = runStep('network', () =>
      NetInfo.addEventListener((state) => setInternetReachable(state.isInternetReachable === true)),
    );
    const links = runStep('links', () =>
      Linking.addEventListener('url', (event) => void handleLinkingUrl(event)),
    );
    runStep('launch link', () => Linking.getInitialURL().then((url) => handleLinkingUrl(url)));
    runStep('splash screen', prepare);
    return () => {
      stopNetworkWatch?.();
      links?.remove();
    };
  }, []);

  const clearClicked = useCallback(() => setClicked(undefined), []);

  return { fontsLoaded, internetReachable, clicked, clearClicked };
}
