/*
 * Checks the validators for CPF, email and phone texts, each through tables of accepted and
 * rejected input. Absent values must give false rather than throw.
 */
import { isValidCPF, isValidEmail, isValidPhone } from './validators';

describe('isValidCPF', () => {
  // In 100.000.046-00 the first weighted sum is 10 + 12 + 12 = 34, and 340 mod 11 is 10, which is
  // written as 0. The second sum is 45, and 450 mod 11 is again 10, so both check digits are 0.
  test.each([
    ['digits only', '12345678909'],
    ['dots and dash', '123.456.789-09'],
    ['blanks', '123 456 789 09'],
    ['tabs and mixed separators', '\t123.456 789-09 '],
    ['check digits from a remainder of 10', '100.000.046-00'],
  ])('accepts %s', (_case, cpf) => {
    expect(isValidCPF(cpf)).toBe(true);
  });

  // For 123456789 the right check digits are 0 and 9, so the first two rows each spoil one of
  // them. Blanks, dots and dashes are dropped, but a slash or a letter is not.
  test.each([
    ['a wrong second check digit', '123.456.789-08'],
    ['a wrong first check digit', '123.456.789-19'],
    ['ten digits', '1234567890'],
    ['twelve digits', '123456789090'],
    ['a letter among the digits', '1234567890a'],
    ['a slash among the digits', '123456789/09'],
    ['the empty text', ''],
    ['only separators', '...-'],
  ])('rejects %s', (_case, cpf) => {
    expect(isValidCPF(cpf)).toBe(false);
  });

  // Each of these passes the check-digit arithmetic, so only the explicit rule rejects them.
  test.each(Array.from({ length: 10 }, (_, d) => String(d).repeat(11)))(
    'rejects eleven equal digits %s',
    (cpf) => {
      expect(isValidCPF(cpf)).toBe(false);
    },
  );

  // The number and the one-item array would both turn into a valid CPF if converted to text, so
  // the type must be checked first.
  test.each([[12345678909], [null], [undefined], [['12345678909']]])(
    'rejects the non-text %p',
    (value) => {
      expect(isValidCPF(value)).toBe(false);
    },
  );
});

describe('isValidEmail', () => {
  // A host name needs a dot and a last part of at least two letters.
  test.each([
    ['a plain address', 'maria.silva@example.com.br', true],
    ['capital letters', 'MARIA.SILVA@EXAMPLE.COM', true],
    ['a hyphenated host', 'a_b+c@my-host.org', true],
    ['a bracketed host with any digits', 'user@[999.0.12.345]', true],
    ['a quoted local part after one character', 'x"john doe"@example.com', true],
    ['a quoted local part without a character before it', '"john doe"@example.com', false],
    ['a quoted local part after two characters', 'xy"john"@example.com', false],
    ['a top-level part of one letter', 'user@example.c', false],
    ['a bracketed group of four digits', 'user@[1234.0.0.1]', false],
    ['a doubled dot', 'maria..silva@example.com', false],
    ['a leading dot', '.maria@example.com', false],
    ['a blank in the local part', 'maria silva@example.com', false],
    ['no @', 'maria.example.com', false],
    ['no dot in the host', 'maria@localhost', false],
    ['an absent value', undefined, false],
    ['null', null, false],
  ])('%s -> %p', (_case, value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});

describe('isValidPhone', () => {
  // The whole text must match, so a country code or a trailing blank has to be removed before the
  // call. An area code is optional, but exactly one blank must follow it.
  test.each([
    ['area code in parentheses', '(11) 98765-4321', true],
    ['no area code', '98765-4321', true],
    ['area code without parentheses', '11 98765-4321', true],
    ['four digits before the dash and three after', '3456-789', true],
    ['only an opening parenthesis', '(11 3456-7890', true],
    ['area code glued to the number', '(11)98765-4321', false],
    ['two blanks after the area code', '(11)  98765-4321', false],
    ['no dash', '(11) 987654321', false],
    ['a leading country code', '+55 (11) 98765-4321', false],
    ['six digits before the dash', '987654-4321', false],
    ['a trailing blank', '98765-4321 ', false],
    ['an absent value', undefined, false],
  ])('%s -> %p', (_case, value, expected) => {
    expect(isValidPhone(value)).toBe(expected);
  });
});
