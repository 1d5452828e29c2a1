/*
 * Checks that a local date becomes a zero-padded day and month with its Portuguese weekday,
 * including a leap day and a date before 1970.
 */
import { toCalendarDateText } from './calendarDateText';

describe('toCalendarDateText', () => {
  test.each([
    [new Date(2025, 2, 3), { date: '03/03', weekday: 'segunda-feira' }],
    [new Date(2024, 1, 29), { date: '29/02', weekday: 'quinta-feira' }],
    [new Date(1950, 11, 31), { date: '31/12', weekday: 'domingo' }],
  ])('%p reads as %p', (day, expected) => {
    expect(toCalendarDateText(day)).toEqual(expected);
  });
});
