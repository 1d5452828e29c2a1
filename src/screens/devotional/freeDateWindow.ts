import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';

/**
 * Whether the date's local calendar day is yesterday, today or tomorrow by the clock now; an
 * invalid date never is. The clock is read at every check.
 */
export function isInFreeDateWindow(date: Date): boolean {
  if (!isValid(date)) return false;
  const now = new Date();
  return [-1, 0, 1].some((days) => isSameDay(date, addDays(now, days)));
}
