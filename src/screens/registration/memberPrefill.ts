import type { Devotee } from '@/services/auth';

/** A member-record field as form text; a missing or non-text field is empty. */
export function memberText(devotee: Devotee, key: string): string {
  if (!Object.hasOwn(devotee, key)) return '';
  const value = devotee[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const MEMBER_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})/;

/**
 * The member record's birth date, month first and followed by a time of day, as "DD/MM/YYYY".
 * Only the text is rearranged, so no time zone can move the day; anything else gives "".
 */
export function memberBirthDate(value: string): string {
  const match = MEMBER_DATE.exec(value);
  if (!match) return '';
  const [, month, day, year] = match;
  return `${day.padStart(2, '0')}/${month.padStart(2, '0')}/${year}`;
}
