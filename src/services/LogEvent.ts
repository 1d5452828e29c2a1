import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import { Logger } from './Logger';

export type EventParams = Record<string, unknown>;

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

  /** Logs one event without waiting; never fails. Names are lower case with underscores. */
  static send(name: string, params?: EventParams): void {
    try {
      logEvent(getAnalytics(), name, { ...params });
    } catch (error) {
      Logger.failure(`Falha ao registrar o evento ${name}`, error);
    }
  }
}
