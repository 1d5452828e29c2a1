import { LogLevel, type NotificationClickEvent, OneSignal } from 'react-native-onesignal';

import { config } from './config';

/** The custom fields a sender attached to a notification. */
export type NotificationData = Record<string, unknown>;

export type ClickedNotification = { additionalData?: NotificationData };

/** The app's one door to the push-messaging SDK. */
export class PushMessaging {
  /** Starts the SDK; each tapped notification goes to `onClick` for the life of the app. */
  static setUp(onClick: (notification: ClickedNotification) => void): void {
    OneSignal.Debug.setLogLevel(LogLevel.Debug);
    OneSignal.initialize(config.pushMessagingAppId);
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      onClick({
        additionalData: event.notification.additionalData as NotificationData | undefined,
      }),
    );
  }

  /** Tags the device's user with its identifier, so messages can be sent to it. */
  static tagUser(identifier: string): void {
    OneSignal.User.addTag('user', identifier);
  }
}
