import { registerRootComponent } from 'expo';

import { DeviceDatabase } from '@/database/DeviceDatabase.web';
import { Logger } from '@/services/Logger';

import { App } from './App';

/** The browser preview loads its local database before the first render. */
export function registerApp(): void {
  DeviceDatabase.open()
    .catch((error: unknown) => Logger.failure('Falha ao abrir o banco local', error))
    .finally(() => registerRootComponent(App));
}
