import * as Sentry from '@sentry/react-native';

import { config } from './config';

/** The app's one door to the crash-report SDK. */
export class CrashReports {
  /** Starts reporting to the build's address; development builds report nothing. */
  static start(): void {
    Sentry.init({ dsn: config.crashReportDsn, enabled: !__DEV__, debug: false });
  }
}
