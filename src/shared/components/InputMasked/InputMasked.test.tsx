/*
 * Exercises the masked field inside a real form container, comparing three things after each kind
 * of change: the text shown, the value the form holds and the border colour. Typed text is
 * reshaped and reported as a raw value, while a value set by the form is only reshaped for display
 * and held as given. Amounts get their own group because their digits shift in from the right.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';

import { Form, type FormData, type FormHandle } from '@/shared/form';

import { InputMasked, type MaskOptions, type MaskType } from '.';

/**
 * Written out here instead of imported from the styles, so a changed colour there makes these
 * tests fail.
 */
const MARKED = '#c53030';
const RESTING = '#e6e6e6';

/**
 * The raw value of an amount is made by removing "R$ " and the dots, so the expected values below
 * depend on this unit and delimiter.
 */
const MONEY: MaskOptions = {
  precision: 2,
  separator: ',',
  delimiter: '.',
  unit: 'R$ ',
  suffixUnit: '',
};

/**
 * The field comes back as a function, so each check queries the current tree after the updates
 * before it.
 */
function renderField(name: string, type: MaskType, options?: MaskOptions, initialData?: FormData) {
  const form = createRef<FormHandle>();
  render(
    <Form ref={form} initialData={initialData} onSubmit={jest.fn()}>
      <InputMasked name={name} type={type} options={options} placeholder="campo" />
    </Form>,
  );
  return { form, field: () => screen.getByPlaceholderText('campo') };
}

describe('InputMasked', () => {
  type Row = {
    name: string;
    type: MaskType;
    options?: MaskOptions;
    typed: string;
    shown: string;
    raw: string;
  };
  // The raw value is chosen by the field's name, not its type: the two date names keep their
  // slashes, "custom_value" keeps its decimal comma, and the other names here report bare digits.
  // Renaming a row's field can therefore change the raw value it should expect.
  test.each<Row>([
    { name: 'cpf', type: 'cpf', typed: '52998224725', shown: '529.982.247-25', raw: '52998224725' },
    {
      name: 'responsible_cpf',
      type: 'cpf',
      typed: '529.982.247-25',
      shown: '529.982.247-25',
      raw: '52998224725',
    },
    {
      name: 'phone_number1',
      type: 'cel-phone',
      typed: '12991234567',
      shown: '(12) 99123-4567',
      raw: '12991234567',
    },
    {
      name: 'birth_date',
      type: 'datetime',
      options: { format: 'DD/MM/YYYY' },
      typed: '31121990',
      shown: '31/12/1990',
      raw: '31/12/1990',
    },
    {
      name: 'card_expiring_date',
      type: 'datetime',
      options: { format: 'MM/YY' },
      typed: '0830',
      shown: '08/30',
      raw: '08/30',
    },
    {
      name: 'card_number',
      type: 'credit-card',
      typed: '4111111111111111',
      shown: '4111 1111 1111 1111',
      raw: '4111111111111111',
    },
    { name: 'zipcode', type: 'zip-code', typed: '12570000', shown: '12570-000', raw: '12570000' },
    {
      name: 'custom_value',
      type: 'money',
      options: MONEY,
      typed: '1500',
      shown: 'R$ 15,00',
      raw: '15,00',
    },
    // Two thousands delimiters, all of them dropped.
    {
      name: 'custom_value',
      type: 'money',
      options: MONEY,
      typed: '123456789',
      shown: 'R$ 1.234.567,89',
      raw: '1234567,89',
    },
  ])(
    '$name typed as $typed shows $shown and reports $raw',
    ({ name, type, options, typed, shown, raw }) => {
      const { form, field } = renderField(name, type, options);

      fireEvent.changeText(field(), typed);

      expect(field()).toHaveDisplayValue(shown);
      expect(form.current?.getData()).toEqual({ [name]: raw });
      // Every typed text in the table is complete and valid, so none may leave the mark on.
      expect(field()).toHaveStyle({ borderColor: RESTING });
    },
  );

  // Steps within a row share one field, so each expectation builds on the text left by the step
  // before. Deleting from "R$ 1,50" leaves "R$ 1,5", whose digits 15 are shown as "R$ 0,15".
  describe('an amount typed key by key', () => {
    // Each key as a keyboard sends it: the field's shown text plus the key, or less its last sign.
    test.each<[string, [string, string, string][]]>([
      [
        'comes in cents first and always holds its decimals',
        [
          ['1', 'R$ 0,01', '0,01'],
          ['5', 'R$ 0,15', '0,15'],
          ['0', 'R$ 1,50', '1,50'],
          ['0', 'R$ 15,00', '15,00'],
        ],
      ],
      [
        'drops leading zeros and groups thousands as it grows',
        [
          ['0', '', ''],
          ['1234567', 'R$ 12.345,67', '12345,67'],
          ['8', 'R$ 123.456,78', '123456,78'],
          ['9', 'R$ 1.234.567,89', '1234567,89'],
        ],
      ],
      [
        'shifts back on a deletion and empties at zero',
        [
          ['150', 'R$ 1,50', '1,50'],
          ['{Backspace}', 'R$ 0,15', '0,15'],
          ['{Backspace}{Backspace}', '', ''],
          ['7', 'R$ 0,07', '0,07'],
        ],
      ],
      [
        'ignores letters and signs',
        [
          ['a', '', ''],
          ['2-', 'R$ 0,02', '0,02'],
          [',5', 'R$ 0,25', '0,25'],
        ],
      ],
    ])('%s', async (_rule, steps) => {
      const user = userEvent.setup();
      const { form, field } = renderField('custom_value', 'money', MONEY);

      for (const [keys, shown, held] of steps) {
        await user.type(field(), keys);
        expect(field()).toHaveDisplayValue(shown);
        expect(form.current?.getData()).toEqual({ custom_value: held });
      }
    });

    // Set amounts are read as whole reais, so "15" means 15,00 and not 0,15. "1.500" counts as
    // grouped thousands because three digits follow the dot, while 15.5 has only one and is read
    // as a decimal.
    test.each<[unknown, string]>([
      ['15,00', 'R$ 15,00'],
      ['15', 'R$ 15,00'],
      ['1.234,5', 'R$ 1.234,50'],
      [50, 'R$ 50,00'],
      // A number's point is its decimal point, not a thousands delimiter.
      [15.5, 'R$ 15,50'],
      ['1.500', 'R$ 1.500,00'],
    ])('an amount %p set by the form shows as %s and is held unchanged', (value, shown) => {
      const { form, field } = renderField('custom_value', 'money', MONEY);

      act(() => form.current?.setFieldValue('custom_value', value));

      expect(field()).toHaveDisplayValue(shown);
      // Only the display is formatted: the number 50 is still held as a number, not as "50,00".
      expect(form.current?.getData()).toEqual({ custom_value: value });
    });

    test('typing on after a set amount goes on from what is shown', async () => {
      const user = userEvent.setup();
      const { form, field } = renderField('custom_value', 'money', MONEY, { custom_value: '15' });
      expect(field()).toHaveDisplayValue('R$ 15,00');

      // The key lands after "R$ 15,00", giving the digits 15000, which shift in as cents to
      // 150,00. From here the form holds the typed form of the amount instead of "15".
      await user.type(field(), '0');

      expect(field()).toHaveDisplayValue('R$ 150,00');
      expect(form.current?.getData()).toEqual({ custom_value: '150,00' });
    });
  });

  // Each text breaks one rule: a wrong last check digit for the CPF and the card, too few digits
  // for the phone and the zip code, and 31 February, which a Date rolls over to 3 March so that
  // its parts no longer match.
  test.each<[string, MaskType, MaskOptions | undefined, string]>([
    ['cpf', 'cpf', undefined, '52998224726'],
    ['phone_number1', 'cel-phone', undefined, '1299123'],
    ['birth_date', 'datetime', { format: 'DD/MM/YYYY' }, '31022001'],
    ['card_number', 'credit-card', undefined, '4111111111111112'],
    ['zipcode', 'zip-code', undefined, '1257'],
  ])('%s (%s) marks a rejected text', (name, type, options, typed) => {
    const { field } = renderField(name, type, options);

    fireEvent.changeText(field(), typed);

    expect(field()).toHaveStyle({ borderColor: MARKED });
  });

  // The mark is worked out in the field's initial state, so it needs no change event; the
  // punctuation stays in the held value because nothing was typed.
  test('a prefilled value is reported unchanged, and marked at once when the mask rejects it', () => {
    const { form, field } = renderField('cpf', 'cpf', undefined, { cpf: '111.111.111-11' });

    expect(form.current?.getData()).toEqual({ cpf: '111.111.111-11' });
    expect(field()).toHaveStyle({ borderColor: MARKED });
  });

  test('a value set by the form is shown masked, reported unchanged and checked', () => {
    const { form, field } = renderField('cpf', 'cpf');

    act(() => form.current?.setFieldValue('cpf', '52998224725'));
    expect(field()).toHaveDisplayValue('529.982.247-25');
    expect(form.current?.getData()).toEqual({ cpf: '52998224725' });
    expect(field()).toHaveStyle({ borderColor: RESTING });

    // A non-empty value from the form is checked again, so five digits turn the accepted field
    // red.
    act(() => form.current?.setFieldValue('cpf', '12345'));
    expect(field()).toHaveStyle({ borderColor: MARKED });
  });

  test('reset empties the field and leaves the mask mark until the next change', () => {
    const { form, field } = renderField('cpf', 'cpf');
    fireEvent.changeText(field(), '123');

    // The reset hands the field an empty text, which clears what is shown but skips the mask
    // check, so the mark left by "123" stays.
    act(() => form.current?.reset());

    expect(field()).toHaveDisplayValue('');
    expect(form.current?.getData()).toEqual({ cpf: '' });
    expect(field()).toHaveStyle({ borderColor: MARKED });
    fireEvent.changeText(field(), '5');
    // Typing goes through the check even when the text is empty, and an empty text is accepted, so
    // this change clears the mark.
    fireEvent.changeText(field(), '');
    expect(field()).toHaveStyle({ borderColor: RESTING });
  });

  test('an error from the form marks a text the mask accepts', () => {
    const { form, field } = renderField('zipcode', 'zip-code');
    fireEvent.changeText(field(), '12570000');

    act(() => form.current?.setErrors({ zipcode: 'CEP inválido' }));

    // The border is red when either the form reports an error or the mask rejects the text, so a
    // complete zip code does not hide the form's error.
    expect(field()).toHaveStyle({ borderColor: MARKED });
    // The field shows only the mark; the message itself is not rendered.
    expect(screen.queryByText('CEP inválido')).toBeNull();
  });

  // The caller's props are spread last, so its value replaces the field's own text, and the mask
  // still adds the punctuation to the bare digits.
  test("the caller's own value is shown instead of the field's", () => {
    const form = createRef<FormHandle>();
    render(
      <Form ref={form} onSubmit={jest.fn()}>
        <InputMasked name="cpf" type="cpf" value="52998224725" editable={false} placeholder="CPF" />
      </Form>,
    );

    expect(screen.getByPlaceholderText('CPF')).toHaveDisplayValue('529.982.247-25');
    expect(screen.getByPlaceholderText('CPF')).toHaveStyle({ backgroundColor: '#e4e4e4' });
  });
});
