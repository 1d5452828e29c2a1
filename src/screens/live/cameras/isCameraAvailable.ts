import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

function instant(bound: string): number {
  const parsed = parseISO(bound);
  return isValid(parsed) ? parsed.getTime() : Number.NaN;
}

/**
 * Whether a camera may be listed now: it is hidden only inside [start, end). A missing or
 * unreadable bound never hides it.
 */
export function isCameraAvailable(
  start: string | null | undefined,
  end: string | null | undefined,
  now: number = Date.now(),
): boolean {
  if (typeof start !== 'string' || typeof end !== 'string') return true;
  // NaN makes both comparisons false, so an unreadable bound leaves the camera listed.
  const hidden = now >= instant(start) && now < instant(end);
  return !hidden;
}
