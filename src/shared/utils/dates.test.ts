/*
 * Checks the date helpers against a frozen clock: ISO text shown as a local day, the age tests,
 * and the plain reordering of date pieces. Unless a test moves the clock, now is 10:00 on 12 May
 * 2018, so a birth on 12/05/2000 turns 18 that very day. The expected values need a Brazilian time
 * zone, both for its offset from UTC and for its daylight-saving jump. UtilDate and isAdult have
 * tables of their own because they treat impossible dates and unreadable years differently.
 */
import { isAdult, toBrazilianDate, UtilDate } from './dates';

/** A local wall-clock moment. */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds);

// nextTick and setImmediate stay real, so work queued through them still runs while the clock
// stands still.
beforeEach(() => {
  jest.useFakeTimers({ now: local(2018, 5, 12, 10), doNotFake: ['nextTick', 'setImmediate'] });
});

// A time set with setSystemTime ends here with its test; the next one starts again from 12 May
// 2018.
afterEach(() => {
  jest.useRealTimers();
});

// getTimezoneOffset counts minutes from local time to UTC, so it is positive west of UTC: 180 at
// UTC-3. At UTC itself, reading "2000-05-12" as UTC midnight would give the same day, and the
// date-only rows below would prove nothing.
test('the suite runs west of UTC, where a date read as UTC midnight shows the day before', () => {
  expect(local(2000, 5, 12).getTimezoneOffset()).toBeGreaterThan(0);
});

describe('UtilDate.stringToDMY', () => {
  // At UTC-3, 02:00Z is 23:00 of the day before, and the rows at 02:59:59.999Z and 03:00:00Z stand
  // on either side of local midnight. 23:00-05:00 on 31 December is 04:00Z on 1 January, which is
  // already the new year locally too.
  test.each([
    ['a date alone keeps its own day', '2000-05-12', '12/05/2000'],
    ['a date alone on the first of January', '2000-01-01', '01/01/2000'],
    [
      'a UTC date-time shortly after midnight is the previous local day',
      '2000-05-12T02:00:00Z',
      '11/05/2000',
    ],
    ['a UTC date-time with milliseconds', '2000-05-12T02:59:59.999Z', '11/05/2000'],
    ['a UTC date-time that is already the local day', '2000-05-12T03:00:00Z', '12/05/2000'],
    ['an offset east of UTC', '2000-05-12T01:00:00+02:00', '11/05/2000'],
    ['an offset further west', '2000-12-31T23:00:00-05:00', '01/01/2001'],
    ['a date-time without offset is local', '2000-05-12T00:30', '12/05/2000'],
    ['a local date-time just before midnight', '2000-05-12T23:59:59', '12/05/2000'],
  ])('%s: %s -> %s', (_case, text, expected) => {
    expect(UtilDate.stringToDMY(text)).toBe(expected);
  });

  // "2000-02-31" has the right shape but names no day, and "12/05/2000" is not ISO. The null and
  // undefined rows must be answered before parseISO is reached.
  test.each([['not a date'], [''], ['2000-02-31'], ['12/05/2000'], [null], [undefined]])(
    'shows the empty text for %p',
    (text) => {
      expect(UtilDate.stringToDMY(text)).toBe('');
    },
  );
});

describe('the 18th birthday', () => {
  // A birth on 08/10/2000 is held as 01:00, since midnight was skipped; adding 18 years to that
  // timestamp would still say minor at 00:30, while comparing day numbers says adult. For 2030 the
  // difference of -12 years is raised to 0.
  test.each([
    ['at midnight of the birthday', local(2018, 5, 12), '12/05/2000', true],
    ['at the last second of the day before', local(2018, 5, 11, 23, 59, 59), '12/05/2000', false],
    ['on New Year for a New Year birth', local(2018, 1, 1), '01/01/2000', true],
    ['on 28 February of a common year for 29 February', local(2018, 2, 28), '29/02/2000', true],
    [
      'on 27 February of a common year for 29 February',
      local(2018, 2, 27, 23, 59),
      '29/02/2000',
      false,
    ],
    // Clocks jumped from 00:00 to 01:00 on 8 October 2000, so that birth has no local midnight.
    [
      'shortly after midnight for a birth on a skipped midnight',
      local(2018, 10, 8, 0, 30),
      '08/10/2000',
      true,
    ],
    ['for a birth date in the future', local(2018, 5, 12), '12/05/2030', false],
    ['for a birth long ago', local(2018, 5, 12), '01/01/1900', true],
  ])('%s: %s is adult -> %p', (_case, now, birth, adult) => {
    // The helpers read the clock on every call, so it has to be set before the first of them.
    jest.setSystemTime(now);

    expect(UtilDate.isGreaterThanOrEqual18years(birth)).toBe(adult);
    expect(UtilDate.isLessThan18years(birth)).toBe(!adult);
    expect(isAdult(birth)).toBe(adult);
  });
});

describe('UtilDate age tests, on 12 May 2018', () => {
  // "12052000" splits into 12, 05 and 2000 because the separators may be empty. Only a two-digit
  // year gets a century: 68 becomes 2068, still in the future, 69 becomes 1969, and 999 stays the
  // year 999.
  test.each([
    ['one-digit day and month', '1/5/2000', true],
    ['dashes', '12-05-2000', true],
    ['dots', '12.05.2000', true],
    ['blanks around the slashes', '12 / 05 / 2000', true],
    ['no separators', '12052000', true],
    ['the day after the 18th birthday', '13/05/2000', false],
    ['a time after the year', '12/05/2000 10:00', true],
    ['a fifth year digit, ignored', '12/05/20001', true],
    ['two-digit year 00 as 2000', '12/05/00', true],
    ['two-digit year 00 as 2000, not 1900', '13/05/00', false],
    ['two-digit year 68 as 2068', '12/05/68', false],
    ['two-digit year 69 as 1969', '12/05/69', true],
    ['a three-digit year', '12/05/999', true],
  ])('%s: %s is adult -> %p', (_case, birth, adult) => {
    expect(UtilDate.isGreaterThanOrEqual18years(birth)).toBe(adult);
    expect(UtilDate.isLessThan18years(birth)).toBe(!adult);
  });

  // Both answers are false for an unreadable date, so neither can be had by negating the other.
  // "2000-05-12" reads as day 20, month 00, and "12/05" as day 12, month 0, year 5; the month
  // check turns both away.
  test.each([
    ['31 February', '31/02/2000'],
    ['29 February of a common year', '29/02/2001'],
    ['31 April', '31/04/2000'],
    ['day 0', '00/05/2000'],
    ['month 13', '12/13/2000'],
    ['month 0', '12/00/2000'],
    ['a year-first date', '2000-05-12'],
    ['no year', '12/05'],
    ['no digits', 'not a date'],
    ['the empty text', ''],
    ['null', null],
    ['an absent value', undefined],
  ])('%s (%p) is neither under nor over 18', (_case, birth) => {
    expect(UtilDate.isLessThan18years(birth)).toBe(false);
    expect(UtilDate.isGreaterThanOrEqual18years(birth)).toBe(false);
  });
});

describe('isAdult', () => {
  // Each out-of-range day or month rolls over; the row gives the day the count starts from.
  test.each([
    ['31/02/2000', local(2000, 3, 2)],
    ['31/04/2000', local(2000, 5, 1)],
    ['00/05/2000', local(2000, 4, 30)],
    ['/05/2000', local(2000, 4, 30)],
    ['01/13/1999', local(2000, 1, 1)],
    ['05/00/2000', local(1999, 12, 5)],
  ])('%s counts from %p', (birth, countsFrom) => {
    // The 18th birthday of the rolled-over day: 31/02/2000 counts from 2 March 2000, so it falls
    // on 2 March 2018.
    const birthday = local(
      countsFrom.getFullYear() + 18,
      countsFrom.getMonth() + 1,
      countsFrom.getDate(),
    );
    // One millisecond before midnight is still the previous calendar day, so the two checks below
    // enclose the exact moment the answer changes.
    const dayBefore = new Date(birthday.getTime() - 1);

    jest.setSystemTime(dayBefore);
    expect(isAdult(birth)).toBe(false);
    jest.setSystemTime(birthday);
    expect(isAdult(birth)).toBe(true);
  });

  // February 2000 had 29 days, so day 31 lands on 2 March, and the clock stands on that day 18
  // years later. UtilDate checks the day against the month's length first and gives up.
  test('31/02/2000 rolls over for isAdult but is no date for UtilDate', () => {
    jest.setSystemTime(local(2018, 3, 2));

    expect(isAdult('31/02/2000')).toBe(true);
    expect(UtilDate.isGreaterThanOrEqual18years('31/02/2000')).toBe(false);
    expect(UtilDate.isLessThan18years('31/02/2000')).toBe(false);
  });

  // Each of these would be a minor on 12 May 2018 if its year were read.
  test.each([
    ['a two-digit year', '13/05/00'],
    ['a three-digit year', '13/05/201'],
    ['a year-first date with dashes', '2010-05-12'],
    ['no third piece', '13/05'],
    ['the empty text', ''],
    ['null', null],
    ['an absent value', undefined],
  ])('without a four-digit year (%s: %p) gives true', (_case, birth) => {
    // The answer comes before any age is counted: "13/05/00" has no run of four digits in its
    // third piece, and "2010-05-12" has no third piece at all, as only slashes split the text.
    expect(isAdult(birth)).toBe(true);
  });

  // "13/05/20001" is read as the year 2000, one day short of 18. The rows with a bad day or month
  // would be adult by their year or month if the piece were accepted; Number would take "0x5" as
  // 5, but the decimal pattern refuses it.
  test.each([
    ['the first four digits of a longer run', '13/05/20001', false],
    ['the first four digits of a longer run, not the whole run', '12/05/20001', true],
    ['four digits amid other characters', '13/05/x2000y', false],
    ['a time after the year', '13/05/2000 10:00', false],
    ['blanks around the numbers', ' 12 / 05 /2000', true],
    ['a day that is not a number', 'ab/05/2000', false],
    ['a month that is not a number', '12/x/2000', false],
    ['a hexadecimal month', '12/0x5/2000', false],
  ])('%s: %p -> %p', (_case, birth, expected) => {
    expect(isAdult(birth)).toBe(expected);
  });
});

describe('toBrazilianDate', () => {
  // Only dashes split the text, so a time stays attached to the day and a text with slashes comes
  // back unchanged.
  test.each([
    ['2000-05-12', '12/05/2000'],
    ['2000-05-12T10:00', '12T10:00/05/2000'],
    ['2000-5', '5/2000'],
    ['12/05/2000', '12/05/2000'],
    ['', ''],
  ])('%p -> %p', (text, expected) => {
    expect(toBrazilianDate(text)).toBe(expected);
  });
});
