import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { AnalyticsEventName, AnalyticsEvents } from './analyticsEvents';
import { Logger } from './Logger';

export type { AnalyticsEventName, AnalyticsEvents };

/** An event's parameters; they may be left out where the event takes none. */
export type EventParams<Name extends AnalyticsEventName> =
  Record<string, never> extends AnalyticsEvents[Name]
    ? [params?: AnalyticsEvents[Name]]
    : [params: AnalyticsEvents[Name]];

/** The app's one door to the analytics SDK. */
export class LogEvent {
  /**
   * Switches collection on at start; never fails. A build without the analytics service files
   * has no analytics app, and the SDK then throws at once.
   */
  static enableCollection(): void {
    try {
      setAnalyticsCollectionEnabled(getAnalytics(), true).catch((error: unknown) =>
        Logger.failure('Falha ao ativar a coleta de eventos', error),
      );
    } catch (error) {
      Logger.failure('Falha ao ativar a coleta de eventos', error);
    }
  }

  /** Logs one event of the table, with its parameters, without waiting; never fails. */
  static send<Name extends AnalyticsEventName>(name: Name, ...[params]: EventParams<Name>): void {
    // The SDK's own table of reserved names knows nothing of ours.
    const eventName: string = name;
    try {
      logEvent(getAnalytics(), eventName, { ...params });
    } catch (error) {
      Logger.failure(`Falha ao registrar o evento ${name}`, error);
    }
  }
}
