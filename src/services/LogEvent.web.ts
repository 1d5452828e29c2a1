import type { EventParams } from './LogEvent';

export type { EventParams };

/** The browser preview has no analytics SDK: events go nowhere. */
export class LogEvent {
  static enableCollection(): void {}

  static send(_name: string, _params?: EventParams): void {}
}
