const pad = (part: string) => part.padStart(2, '0');

/**
 * The member's birth date as "DD/MM/YYYY". The sign-in answer gives it month first
 * ("08/02/1990 00:00:00" is 2 August); a date already in "YYYY-MM-DD" is read as such.
 * Anything else, or none, shows as "".
 */
export function memberBirthDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const monthFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s|$)/.exec(value.trim());
  if (monthFirst) return `${pad(monthFirst[2])}/${pad(monthFirst[1])}/${monthFirst[3]}`;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : '';
}
