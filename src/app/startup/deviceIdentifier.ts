import * as Device from 'expo-device';

import { Logger } from '@/services/Logger';
import { PlatformPush } from '@/services/PlatformPush';
import { PushMessaging } from '@/services/PushMessaging';
import { describeDevice, PushToken } from '@/services/PushToken';

const RANDOM_LIMIT = 9999999999999;

/** Makes the identifier the device's: tagged for push messages, stored and registered. */
export function saveNewPushToken(identifier: string): void {
  try {
    PushMessaging.tagUser(identifier);
    PushToken.store(identifier).catch((error: unknown) =>
      Logger.failure('Não foi possível guardar o push token', error),
    );
    void PushToken.send(identifier);
  } catch {
    Logger.debug('Não foi possível salvar o push token do usuário');
  }
}

/** Without a push token the device is known by a description that changes at every start. */
export function generateDeviceToken(): void {
  saveNewPushToken(
    describeDevice([
      Device.osName,
      Device.osVersion,
      Device.brand,
      Device.deviceName,
      Device.modelName,
      Device.osBuildId,
      Device.brand,
      Math.random() * RANDOM_LIMIT,
    ]),
  );
}

/** Push registration: the platform push token, or none (also when the registration fails). */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    return await PlatformPush.register();
  } catch (error) {
    Logger.failure('Falha no registro de notificações', error);
    return undefined;
  }
}

/** Push registration at start, then the device identifier that results from it. */
export async function registerDevice(): Promise<void> {
  const token = await registerForPushNotificationsAsync();
  if (token) {
    saveNewPushToken(token);
  } else {
    generateDeviceToken();
  }
}
