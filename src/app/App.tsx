/*
 * Builds the root tree: database, navigation and app providers around the routes, plus the offline
 * notice. Two signals meet here, the tapped notification that useStartup holds and the readiness
 * the navigation container reports; whichever comes second triggers the routing. The setup import
 * stays first, because modules run in import order and its globals must exist before the later
 * ones load.
 */
import './moduleSetup';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import { DatabaseProvider } from '@/database';
import { Routes } from '@/routes/Routes';
import { navigationRef } from '@/services/navigation/navigation';
import { AppProvider } from '@/services/AppProvider';

import { linking } from './links/linking';
import { NoNetworkConnection } from './NoNetworkConnection';
import { handleNotification } from './notifications/handleNotification';
import { hideSplashScreen } from './startup/splashScreen';
import { RootView } from './styles';
import { useScreenAnalytics } from './useScreenAnalytics';
import { useStartup } from './useStartup';

export function App() {
  const { fontsLoaded, internetReachable, clicked, clearClicked } = useStartup();
  const [navigationReady, setNavigationReady] = useState(false);
  // The empty dependency list keeps this callback the same function across renders.
  const { onReady, onStateChange } = useScreenAnalytics(
    useCallback(() => setNavigationReady(true), []),
  );

  // A tapped notification waits for the navigation, then is routed once.
  useEffect(() => {
    if (!clicked || !navigationReady) return;
    // Cleared before routing, so that a later run of this effect finds no tap to route twice.
    clearClicked();
    void handleNotification(clicked, clicked.additionalData);
  }, [clicked, navigationReady, clearClicked]);

  // Stays below the hooks, since React needs the same hooks in every render.
  if (!fontsLoaded) return null;

  return (
    <DatabaseProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={onReady}
        onStateChange={onStateChange}
        navigationInChildEnabled
      >
        {!internetReachable && <NoNetworkConnection />}
        <StatusBar style="auto" />
        <AppProvider>
          <RootView onLayout={hideSplashScreen}>
            <Routes />
          </RootView>
        </AppProvider>
      </NavigationContainer>
    </DatabaseProvider>
  );
}
