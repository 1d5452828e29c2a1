import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const ADULT_AGE = 18;

const pad2 = (n: number): string => String(n).padStart(2, '0');

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Local midnight of a calendar day; out-of-range parts roll over as in the Date constructor. */
function localDate(year: number, month: number, day: number): Date {
  // setFullYear, unlike the constructor, keeps the years 0 to 99 as they are.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * Whole years from a birth date to now, compared by calendar day rather than by timestamp:
 * some Brazilian local midnights never happened (daylight-saving starts), so a timestamp
 * comparison could miss a birthday by an hour.
 */
function wholeYearsSince(birth: Date): number {
  const now = new Date();
  const year = now.getFullYear();
  const birthMonth = birth.getMonth() + 1;
  let birthDay = birth.getDate();
  // A 29 February birthday is celebrated on 28 February in common years.
  if (birthMonth === 2 && birthDay === 29 && !isLeapYear(year)) birthDay = 28;

  const month = now.getMonth() + 1;
  const beforeBirthday = month < birthMonth || (month === birthMonth && now.getDate() < birthDay);
  const years = year - birth.getFullYear() - (beforeBirthday ? 1 : 0);
  return Math.max(0, years);
}

// Day and month of one or two digits, a year of up to four; any non-digits between them.
const LENIENT_DMY = /^(\d{1,2})\D*(\d{1,2})\D*(\d{1,4})/;

/** Reads "DD/MM/YYYY" leniently; null when it cannot be read or names a day that does not exist. */
function parseLenientDMY(value: string | null | undefined): Date | null {
  if (!value) return null;
  const match = LENIENT_DMY.exec(value);
  if (!match) return null;

  const [, dayText, monthText, yearText] = match;
  const day = Number(dayText);
  const month = Number(monthText);
  let year = Number(yearText);
  if (yearText.length === 2) year += year >= 69 ? 1900 : 2000;

  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return localDate(year, month, day);
}

export class UtilDate {
  /** Local calendar day of an ISO 8601 text as "DD/MM/YYYY"; the empty text when it is no date. */
  static stringToDMY(value: string | null | undefined): string {
    // Server records may lack the field; parseISO would throw on it.
    if (typeof value !== 'string') return '';
    // parseISO reads a date alone as local midnight, so it keeps its day west of UTC.
    const date = parseISO(value);
    if (!isValid(date)) return '';
    return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
  }

  static isLessThan18years(value: string | null | undefined): boolean {
    const birth = parseLenientDMY(value);
    return birth !== null && wholeYearsSince(birth) < ADULT_AGE;
  }

  static isGreaterThanOrEqual18years(value: string | null | undefined): boolean {
    const birth = parseLenientDMY(value);
    return birth !== null && wholeYearsSince(birth) >= ADULT_AGE;
  }
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A piece read as a decimal number, the empty piece as 0; null when it is not a number. */
function readDecimal(piece: string): number | null {
  const trimmed = piece.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

/**
 * Whether a "DD/MM/YYYY" birth date is 18 or more years ago. Without a four-digit year the
 * answer is true, so a missing birth date never asks for a guardian; out-of-range days and
 * months roll over into the next ones.
 */
export function isAdult(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return true;
  const pieces = value.split('/');
  const yearText = pieces[2]?.match(/\d{4}/)?.[0];
  if (yearText === undefined) return true;

  const day = readDecimal(pieces[0]);
  const month = readDecimal(pieces[1]);
  if (day === null || month === null) return false;

  const birth = localDate(Number(yearText), month, day);
  if (!isValid(birth)) return false;
  return wholeYearsSince(birth) >= ADULT_AGE;
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; the pieces are only reordered, never checked. */
export function toBrazilianDate(value: string): string {
  return value.split('-').reverse().join('/');
}
