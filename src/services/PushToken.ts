import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';

import { apiAdmin } from './api';
import { Logger } from './Logger';
import { Storage } from './storage/Storage';
import { StorageKeys } from './storage/storageKeys';

/** Joins device facts with "|", writing the ones the device does not report as "null". */
export function describeDevice(parts: readonly unknown[]): string {
  return parts
    .map((part) => (part === null || part === undefined ? 'null' : String(part)))
    .join('|');
}

/** The device identifier that every statistic and registration is reported under. */
export class PushToken {
  static async store(identifier: string): Promise<void> {
    await Storage.orFail(Storage.set(StorageKeys.pushToken, identifier));
  }

  /** The stored identifier; before the start-up has stored one, a device description. */
  static async get(): Promise<string> {
    const read = await Storage.read(StorageKeys.pushToken);
    if (read.status === 'failed') throw read.error;
    if (read.status === 'stored' && read.value) return read.value;
    const fallback = describeDevice([
      Device.brand,
      Device.deviceName,
      // Always the phone value, whatever the device really is.
      Device.DeviceType.PHONE,
      Device.manufacturer,
      Device.modelName,
      Device.osInternalBuildId,
      randomUUID(),
    ]);
    await PushToken.store(fallback);
    return fallback;
  }

  /** Registers the identifier with the admin API; resolves true or false. */
  static async send(identifier: string): Promise<boolean> {
    if (!identifier) return false;
    try {
      await apiAdmin.post('users/push-token', { token: identifier });
      return true;
    } catch (error) {
      Logger.failure('Falha ao registrar o dispositivo', error);
      return false;
    }
  }
}
