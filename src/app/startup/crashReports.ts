import { CrashReports } from '@/services/CrashReports';

/** Starts crash reporting to the build's address; development builds report nothing. */
export function setCrashCollect(): void {
  CrashReports.start();
}
