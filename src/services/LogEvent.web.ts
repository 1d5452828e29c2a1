import type { AnalyticsEventName, AnalyticsEvents, EventParams } from './LogEvent';

export type { AnalyticsEventName, AnalyticsEvents, EventParams };

/** The browser preview has no analytics SDK: events go nowhere. */
export class LogEvent {
  static enableCollection(): void {}

  static send<Name extends AnalyticsEventName>(_name: Name, ..._params: EventParams<Name>): void {}
}
