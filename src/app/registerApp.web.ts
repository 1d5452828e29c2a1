import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { DeviceDatabase } from '@/database/DeviceDatabase.web';
import { Logger } from '@/services/Logger';

import { App } from './App';
import { WebAlertHost } from './WebAlertHost';

// The browser has no system alert: the preview draws the app's alerts itself.
function PreviewApp() {
  return createElement(WebAlertHost, null, createElement(App));
}

/** The browser preview loads its local database before the first render. */
export function registerApp(): void {
  DeviceDatabase.open()
    .catch((error: unknown) => Logger.failure('Falha ao abrir o banco local', error))
    .finally(() => registerRootComponent(PreviewApp));
}
