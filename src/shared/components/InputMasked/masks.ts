import { Masks, type Mask } from 'react-native-mask-input';

import { isValidCPF } from '@/shared/utils/validators';

export type MaskType = 'cpf' | 'cel-phone' | 'datetime' | 'credit-card' | 'zip-code' | 'money';

export type DateFormat = 'DD/MM/YYYY' | 'MM/YY';

export type DatetimeMaskOptions = { format: DateFormat };

export type MoneyMaskOptions = {
  precision: number;
  separator: string;
  delimiter: string;
  unit: string;
  suffixUnit: string;
};

export type MaskOptions = DatetimeMaskOptions | MoneyMaskOptions;

const DEFAULT_DATE_FORMAT: DateFormat = 'DD/MM/YYYY';

const DEFAULT_MONEY: MoneyMaskOptions = {
  precision: 2,
  separator: ',',
  delimiter: '.',
  unit: 'R$ ',
  suffixUnit: '',
};

// The month's second digit is limited by its first, as the library's own date masks do.
const MONTH_YEAR: Mask = (text = '') => {
  const first = text.replace(/\D+/g, '').charAt(0);
  const second = first === '0' ? /[1-9]/ : first === '1' ? /[0-2]/ : /\d/;
  return [/[0-1]/, second, '/', /\d/, /\d/];
};

export function dateFormatOf(options: MaskOptions | undefined): DateFormat {
  return options && 'format' in options ? options.format : DEFAULT_DATE_FORMAT;
}

export function moneyOptionsOf(options: MaskOptions | undefined): MoneyMaskOptions {
  return options && 'unit' in options ? options : DEFAULT_MONEY;
}

/** The mask of a kind; amounts have none, the field formats them itself (`money.ts`). */
export function maskFor(type: MaskType, options?: MaskOptions): Mask | undefined {
  switch (type) {
    case 'cpf':
      return Masks.BRL_CPF;
    case 'cel-phone':
      return Masks.BRL_PHONE;
    case 'datetime':
      return dateFormatOf(options) === 'MM/YY' ? MONTH_YEAR : Masks.DATE_DDMMYYYY;
    case 'credit-card':
      return Masks.CREDIT_CARD;
    case 'zip-code':
      return Masks.ZIP_CODE;
    case 'money':
      return undefined;
  }
}

function isRealDate(day: number, month: number, year: number): boolean {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

// The check digit that every card number carries in its last place.
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Whether the mask accepts a text, shown or raw. The empty text is accepted: whether a field may
 * stay empty is the form's rule.
 */
export function maskAccepts(type: MaskType, format: DateFormat, text: string): boolean {
  const digits = text.replace(/\D+/g, '');
  if (text === '') return true;
  switch (type) {
    case 'cpf':
      return isValidCPF(digits);
    case 'cel-phone':
      return digits.length === 11;
    case 'datetime':
      if (format === 'MM/YY') {
        const month = Number(digits.slice(0, 2));
        return digits.length === 4 && month >= 1 && month <= 12;
      }
      return (
        digits.length === 8 &&
        isRealDate(Number(digits.slice(0, 2)), Number(digits.slice(2, 4)), Number(digits.slice(4)))
      );
    case 'credit-card':
      return digits.length === 16 && passesLuhn(digits);
    case 'zip-code':
      return digits.length === 8;
    case 'money':
      return true;
  }
}
