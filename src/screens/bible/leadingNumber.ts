/** The whole number that the text's leading decimal digits form; NaN when it starts with none. */
export function leadingNumber(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : Number.NaN;
}
