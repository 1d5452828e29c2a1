import { parseISO } from 'date-fns/parseISO';

/**
 * A date given as a route parameter: a Date, a time value or an ISO 8601 text (a day alone is
 * read in local time). Undefined when none is given; an unreadable one gives an invalid date.
 */
export function readDateParam(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string' && value.trim() !== '') return parseISO(value.trim());
  return undefined;
}
