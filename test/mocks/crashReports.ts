// Stands in for the crash-report SDK: keeps the options it was started with and the breadcrumbs
// that would go with the next report, after the app's `beforeBreadcrumb` has seen them.
import type { Breadcrumb, ReactNativeOptions } from '@sentry/react-native';

let options: ReactNativeOptions | undefined;
const breadcrumbs: Breadcrumb[] = [];

export const init = jest.fn((given: ReactNativeOptions) => {
  options = given;
});

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  const kept = options?.beforeBreadcrumb ? options.beforeBreadcrumb(breadcrumb) : breadcrumb;
  if (kept) breadcrumbs.push(kept);
}

/** The breadcrumbs that would go with the next report. */
export function keptBreadcrumbs(): Breadcrumb[] {
  return [...breadcrumbs];
}

export function resetCrashReports(): void {
  options = undefined;
  breadcrumbs.length = 0;
  init.mockClear();
}
