import * as Sentry from '@sentry/react-native';

import { config } from './config';

/** What a failure may tell outside the app: no headers, bodies, tokens or personal data. */
export type FailureSummary = {
  method?: string;
  path?: string;
  status?: number;
  message: string;
};

const FAILURE_CATEGORY = 'failure';

// The SDK's own breadcrumbs copy console lines and full request addresses (query strings with
// tokens); only the failures the app has already redacted go with a report.
const OWN_BREADCRUMBS_ONLY = (breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null =>
  breadcrumb.category === FAILURE_CATEGORY ? breadcrumb : null;

/** The app's one door to the crash-report SDK. */
export class CrashReports {
  private static reporting = false;

  /** Starts reporting to the build's address; development builds report nothing. */
  static start(): void {
    Sentry.init({
      dsn: config.crashReportDsn,
      enabled: !__DEV__,
      debug: false,
      beforeBreadcrumb: OWN_BREADCRUMBS_ONLY,
    });
    CrashReports.reporting = !__DEV__ && config.crashReportDsn !== '';
  }

  /**
   * Leaves a failure as a breadcrumb, so the next crash report shows what failed before it. Only
   * once reporting has started, in a release build with a report address.
   */
  static recordFailure(label: string, { method, path, status, message }: FailureSummary): void {
    if (!CrashReports.reporting) return;
    Sentry.addBreadcrumb({
      category: FAILURE_CATEGORY,
      level: 'error',
      message: `${label}: ${message}`,
      data: { method, path, status },
    });
  }
}
