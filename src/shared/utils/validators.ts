const CPF_LENGTH = 11;
const CPF_DIGITS = /^\d{11}$/;
const CPF_IGNORED = /[\s.-]/g;
const ALL_EQUAL = /^(\d)\1*$/;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|.(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PHONE = /^(\(?\d{2}\)?\s)?(\d{4,5}\-\d{3,4})$/;

/** Check digit over the first `count` digits, weighted count+1 down to 2. */
function cpfCheckDigit(digits: readonly number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i += 1) {
    sum += digits[i] * (count + 1 - i);
  }
  const remainder = (sum * 10) % 11;
  return remainder === 10 ? 0 : remainder;
}

export function isValidCPF(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const cleaned = value.replace(CPF_IGNORED, '');
  if (cleaned.length !== CPF_LENGTH || !CPF_DIGITS.test(cleaned)) return false;
  // Every run of eleven equal digits passes the check digits, yet none is a real number.
  if (ALL_EQUAL.test(cleaned)) return false;

  const digits = Array.from(cleaned, Number);
  return cpfCheckDigit(digits, 9) === digits[9] && cpfCheckDigit(digits, 10) === digits[10];
}

export function isValidEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

export function isValidPhone(value: unknown): boolean {
  return PHONE.test(String(value));
}
