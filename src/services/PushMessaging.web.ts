import type { ClickedNotification, NotificationData } from './PushMessaging';

export type { ClickedNotification, NotificationData };

/** The browser preview receives no push messages: nothing to set up, nothing to tag. */
export class PushMessaging {
  static setUp(_onClick: (notification: ClickedNotification) => void): void {}

  static tagUser(_identifier: string): void {}
}
