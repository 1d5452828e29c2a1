/*
 * Obtains the Expo push token in steps, giving undefined when the device is not physical,
 * permission is not granted or the token request fails. The user is prompted only if permission
 * has not been granted yet.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import theme from '@/styles/theme';

import { config } from './config';
import { Logger } from './Logger';
import { Storage } from './storage/Storage';
import { StorageKeys } from './storage/storageKeys';

/** The platform push service: the notification channel, the permission and the push token. */
export class PlatformPush {
  /** The platform push token, or none on an emulator, without permission or on failure. */
  static async register(): Promise<string | undefined> {
    // Newer Android releases show the permission prompt only once a channel exists, so this step
    // precedes the request.
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.MAX,
        vibrationPattern: [0, 250, 250, 250],
        lightColor: theme.areas.app.notificationLight,
      });
    }
    if (!Device.isDevice) {
      Logger.debug('Must use physical device for Push Notifications');
      return undefined;
    }
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') {
      ({ status } = await Notifications.requestPermissionsAsync());
      // Stores the answer to the prompt, granted or not; a permission already held skips this
      // write.
      await Storage.orFail(Storage.set(StorageKeys.notificationPermission, status));
    }
    if (status !== 'granted') {
      Logger.debug('Failed to get push token for push notification!');
      return undefined;
    }
    try {
      const token = await Notifications.getExpoPushTokenAsync({ projectId: config.pushProjectId });
      return token.data;
    } catch {
      // To the caller, a failed token request looks the same as a refused permission.
      return undefined;
    }
  }
}
