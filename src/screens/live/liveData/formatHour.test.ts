/*
 * Checks that readable server times become HH:mm in the device's time and that anything else
 * becomes empty text, alone and for whole schedules.
 */
import { formatHour, withStartHours } from './formatHour';

describe('formatHour', () => {
  // The first row holds only where the device is three hours behind UTC: 13:05Z gives 10:05. Times
  // without an offset keep their own hour, and the number gives "" because only strings are read.
  test.each<[string, unknown, string]>([
    ['an offset date-time, in the device time', '2026-12-26T13:05:00Z', '10:05'],
    ['a local date-time with a blank', '2026-12-26 07:30:00', '07:30'],
    ['a local date-time with T', '2026-12-26T23:59:59', '23:59'],
    ['an unreadable text', 'amanhã cedo', ''],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['a number', 1766754300000, ''],
    ['an object', { at: '10:00' }, ''],
  ])('%s gives %p', (_case, value, hour) => {
    expect(formatHour(value)).toBe(hour);
  });

  test('each programme gets its start hour, the records otherwise unchanged', () => {
    const rows = withStartHours([
      { program_schedule_id: 1, program_schedule_start_date: '2026-12-26 06:00:00' },
      { program_schedule_id: 2, program_schedule_start_date: 'x' },
    ]);

    expect(rows).toEqual([
      {
        program_schedule_id: 1,
        program_schedule_start_date: '2026-12-26 06:00:00',
        program_schedule_start_date_formatted: '06:00',
      },
      {
        program_schedule_id: 2,
        program_schedule_start_date: 'x',
        program_schedule_start_date_formatted: '',
      },
    ]);
  });
});
