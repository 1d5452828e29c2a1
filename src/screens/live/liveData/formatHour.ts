import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A server date-time as "HH:mm" in the device's time; "" for anything unreadable. */
export function formatHour(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = parseISO(value);
  const date = isValid(parsed) ? parsed : new Date(value);
  return isValid(date) ? format(date, 'HH:mm') : '';
}

/** The schedule with each start formatted for its row. */
export function withStartHours<T extends { program_schedule_start_date: string }>(
  programs: readonly T[],
): (T & { program_schedule_start_date_formatted: string })[] {
  return programs.map((program) => ({
    ...program,
    program_schedule_start_date_formatted: formatHour(program.program_schedule_start_date),
  }));
}
