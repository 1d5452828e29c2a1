import type { MoneyMaskOptions } from './masks';

function groupThousands(whole: string, delimiter: string): string {
  let grouped = '';
  for (let end = whole.length; end > 0; end -= 3) {
    const group = whole.slice(Math.max(0, end - 3), end);
    grouped = end - 3 > 0 ? `${delimiter}${group}${grouped}` : `${group}${grouped}`;
  }
  return grouped;
}

function amountText(whole: string, cents: string, options: MoneyMaskOptions): string {
  const { precision, separator, delimiter, unit, suffixUnit } = options;
  const kept = whole.replace(/^0+(?=\d)/, '');
  const decimals = precision > 0 ? `${separator}${cents}` : '';
  return `${unit}${groupThousands(kept, delimiter)}${decimals}${suffixUnit}`;
}

/**
 * The amount shown for a text the user typed. Digits come in from the right, cents first, so
 * "1", "15", "150", "1500" show 0,01, 0,15, 1,50 and 15,00: the amount always has its decimals.
 * No amount (nothing typed, or only zeros) shows nothing, so the placeholder comes back.
 */
export function typedAmount(typed: string, options: MoneyMaskOptions): string {
  const digits = typed.replace(/\D+/g, '').replace(/^0+/, '');
  if (digits === '') return '';
  const padded = digits.padStart(options.precision + 1, '0');
  const split = padded.length - options.precision;
  return amountText(padded.slice(0, split), padded.slice(split), options);
}

function isGrouped(whole: string, delimiter: string): boolean {
  if (!delimiter || !whole.includes(delimiter)) return /^\d+$/.test(whole);
  const [first, ...groups] = whole.split(delimiter);
  return /^\d{1,3}$/.test(first) && groups.every((group) => /^\d{3}$/.test(group));
}

/**
 * The amount shown for a value the form gave the field: "15,00", "1.234,5" and "15" are amounts
 * in reais, not digits to be shifted in as cents; so is a number such as 15.5. Any other text is
 * read as typed.
 */
export function givenAmount(value: string, options: MoneyMaskOptions): string {
  const { precision, separator, delimiter } = options;
  const text = value.trim();
  const decimal = /^(\d+)\.(\d+)$/.exec(text);
  if (decimal && !isGrouped(text, delimiter) && decimal[2].length <= precision) {
    return amountText(decimal[1], decimal[2].padEnd(precision, '0'), options);
  }
  const [whole, cents = '', ...rest] = text.split(separator);
  const readable =
    rest.length === 0 &&
    isGrouped(whole, delimiter) &&
    /^\d*$/.test(cents) &&
    cents.length <= precision &&
    (precision > 0 || cents === '');
  if (!readable) return typedAmount(value, options);
  return amountText(whole.split(delimiter).join(''), cents.padEnd(precision, '0'), options);
}

/** How a field shows a value the form gave it and a text the user typed. */
export type TextFormats = { given: (value: string) => string; typed: (typed: string) => string };

export function amountFormats(options: MoneyMaskOptions): TextFormats {
  return {
    given: (value) => givenAmount(value, options),
    typed: (typed) => typedAmount(typed, options),
  };
}
