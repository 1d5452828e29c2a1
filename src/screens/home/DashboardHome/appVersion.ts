import type { AppVersion } from '@/services/home/DashboardRequests';

export const UpdateStatus = {
  FORCE: 'FORÇAR',
  RECOMMEND: 'RECOMENDAR',
} as const;

/** The dotted numbers at the start of a version text ("7.0.10-beta" gives 7, 0, 10). */
function versionNumbers(text: string): number[] | undefined {
  const match = /^\s*(\d+(?:\.\d+)*)/.exec(text);
  return match ? match[1].split('.').map(Number) : undefined;
}

/**
 * Whether `candidate` is a later version than `current`, compared number by number (6.10.0 is
 * later than 6.9.10); missing numbers count as 0, and a text that starts with no number is never
 * later.
 */
export function isNewerVersion(candidate: string, current: string): boolean {
  const next = versionNumbers(candidate);
  if (!next) return false;
  const installed = versionNumbers(current) ?? [];
  for (let index = 0; index < Math.max(next.length, installed.length); index += 1) {
    const difference = (next[index] ?? 0) - (installed[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** The status of the update that `versions` asks of the app at `current`, if any. */
export function pendingUpdate(
  versions: readonly AppVersion[],
  current: string,
): (typeof UpdateStatus)[keyof typeof UpdateStatus] | undefined {
  const newer = versions.filter((record) => isNewerVersion(record.version, current));
  // A required update wins over an offered one, wherever it stands in the list.
  if (newer.some((record) => record.status === UpdateStatus.FORCE)) return UpdateStatus.FORCE;
  if (newer.some((record) => record.status === UpdateStatus.RECOMMEND)) {
    return UpdateStatus.RECOMMEND;
  }
  return undefined;
}
