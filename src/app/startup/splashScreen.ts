import * as SplashScreen from 'expo-splash-screen';

import { Logger } from '@/services/Logger';

/** Keeps the splash screen up until the root view has been laid out. */
export function prepare(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    Logger.failure('Falha ao manter a tela de abertura', error),
  );
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {});
}
