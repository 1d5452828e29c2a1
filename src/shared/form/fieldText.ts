/** The text a text field shows for a value from the container; nothing shows as empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}
