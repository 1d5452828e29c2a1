/*
 * Tests the form container together with real fields. The first group drives it through its ref:
 * reading, setting, resetting, marking and dropping fields. The second submits a registration form
 * checked by a yup schema: the button calls submitForm, the collected values go to the submit
 * handler, and failures return through setErrors as border colours, hints and an announcement. The
 * last group covers what fields take from their surroundings: labels, text entry settings and the
 * jump to the following field on "next".
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { TextInput } from 'react-native';
import * as yup from 'yup';

import { CheckboxSquare } from '@/shared/components/CheckboxSquare';
import { Dropdown } from '@/shared/components/Dropdown';
import { Input } from '@/shared/components/Input';
import { InputMasked } from '@/shared/components/InputMasked';
import { LabelledField } from '@/shared/components/LabelledField';
import { NextButton } from '@/shared/components/NextButton';
import { RadioButton } from '@/shared/components/RadioButton';
import { dropdownBox } from '@test/dropdownBox';
import { announcements } from '@test/screenReader';

import { Form, mapValidationErrors, type FormData, type FormHandle } from '.';

/**
 * Border colours of a text field and of the dropdown with and without an error. The radio and the
 * button use another error colour, written out where it is checked.
 */
const MARKED = '#c53030';
const RESTING = '#e6e6e6';

// Icons load their font after the first render.
async function renderSettled(ui: React.ReactElement) {
  // The empty async act lets those late updates finish, so they do not arrive in the middle of a
  // test's own steps.
  render(ui);
  await act(async () => {});
}

describe('Form', () => {
  test('reads all values, sets one, submits them and resets every field', async () => {
    const form = createRef<FormHandle>();
    const onSubmit = jest.fn();
    render(
      <Form ref={form} initialData={{ city: 'Aparecida' }} onSubmit={onSubmit}>
        <Input name="name" placeholder="Nome" />
        <Input name="city" placeholder="Cidade" />
      </Form>,
    );

    expect(screen.getByPlaceholderText('Cidade')).toHaveDisplayValue('Aparecida');
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Maria');
    // setFieldValue changes field state from outside an event, so it needs its own act; fireEvent
    // brings one along.
    act(() => form.current?.setFieldValue('city', 'Guaratinguetá'));

    expect(screen.getByPlaceholderText('Cidade')).toHaveDisplayValue('Guaratinguetá');
    expect(form.current?.getData()).toEqual({ name: 'Maria', city: 'Guaratinguetá' });
    await act(() => form.current!.submitForm());
    // The second argument is the very handle held by the ref, so a submit handler can set errors
    // without a ref of its own.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Maria', city: 'Guaratinguetá' }, form.current);

    // reset empties the fields and does not return to initialData: the city becomes blank, not
    // "Aparecida".
    act(() => form.current?.reset());
    expect(form.current?.getData()).toEqual({ name: '', city: '' });
    expect(screen.getByPlaceholderText('Cidade')).toHaveDisplayValue('');
  });

  test('setting errors replaces the previous set, and the empty map clears every mark', () => {
    const form = createRef<FormHandle>();
    render(
      <Form ref={form} onSubmit={jest.fn()}>
        <Input name="name" placeholder="Nome" />
        <Input name="email" placeholder="E-mail" />
      </Form>,
    );

    act(() => form.current?.setErrors({ name: 'Informe o nome', email: 'E-mail inválido' }));
    // The new map replaces the old one whole. It lacks "name", so that field loses its mark while
    // "email" keeps its own.
    act(() => form.current?.setErrors({ email: 'E-mail inválido' }));
    expect(screen.getByPlaceholderText('Nome')).toHaveStyle({ borderColor: RESTING });
    expect(screen.getByPlaceholderText('E-mail')).toHaveStyle({ borderColor: MARKED });

    // A validation result with no inner errors maps to an empty set, which is how a form takes its
    // last marks away.
    act(() => form.current?.setErrors(mapValidationErrors({ inner: [] })));
    expect(screen.getByPlaceholderText('E-mail')).toHaveStyle({ borderColor: RESTING });
  });

  test('a field that is no longer shown is no longer read', () => {
    const form = createRef<FormHandle>();
    const view = render(
      <Form ref={form} onSubmit={jest.fn()}>
        <Input name="name" />
        <Input name="guardian" />
      </Form>,
    );

    // The Form instance stays the same and the second field unmounts, which removes its
    // registration. Its key is then absent from the data rather than present with an empty value.
    view.rerender(
      <Form ref={form} onSubmit={jest.fn()}>
        <Input name="name" />
      </Form>,
    );

    expect(form.current?.getData()).toEqual({ name: '' });
  });

  test('a field outside a form says so', () => {
    // The render is wrapped in a function so that expect can catch what the field throws while
    // rendering.
    expect(() => render(<Input name="name" />)).toThrow('must be placed inside a Form');
  });
});

describe('a form that validates on submit', () => {
  // The keys equal the field names used below, because the mapped errors find their fields by
  // name. The e-mail has two rules: a missing value gives "Informe o e-mail", a malformed one
  // "E-mail inválido".
  const schema = yup.object({
    name: yup.string().required('Informe o nome'),
    email: yup.string().required('Informe o e-mail').email('E-mail inválido'),
    cpf: yup.string().required('Informe o CPF'),
    state: yup.string().required('Selecione o estado'),
    gender: yup.string().required('Informe o sexo'),
    only_slip: yup.array().min(1, 'Escolha uma opção'),
  });
  // Each message the schema can give, used to check that none is shown as text.
  const messages = [
    'Informe o nome',
    'Informe o e-mail',
    'E-mail inválido',
    'Informe o CPF',
    'Selecione o estado',
    'Informe o sexo',
    'Escolha uma opção',
  ];

  function RegistrationForm({ onValid }: { onValid: (data: FormData) => void }) {
    // The button is not a field and reaches the form through this ref.
    const form = useRef<FormHandle>(null);
    const [hasError, setHasError] = useState(false);

    const submit = async (data: FormData, handle: FormHandle) => {
      // Old marks go before validation starts. An empty map holds no message, so this call
      // announces nothing.
      handle.setErrors({});
      try {
        // By default yup stops at the first failure; abortEarly: false collects them all, so each
        // bad field can be marked in one submit.
        onValid(await schema.validate(data, { abortEarly: false }));
        setHasError(false);
      } catch (error) {
        // Anything but a validation failure is thrown on, so a programming error does not pass for
        // bad input.
        if (!(error instanceof yup.ValidationError)) throw error;
        handle.setErrors(mapValidationErrors(error));
        // The radio and the button take their mark from this flag, passed as a prop.
        setHasError(true);
      }
    };

    return (
      <Form ref={form} onSubmit={submit}>
        <Input name="name" placeholder="Nome" />
        <Input name="email" placeholder="E-mail" />
        <InputMasked name="cpf" type="cpf" placeholder="CPF" />
        <Dropdown
          name="state"
          placeholder={{ label: 'Selecione o estado', value: '' }}
          items={[{ label: 'São Paulo', value: 'SP' }]}
        />
        <RadioButton
          name="gender"
          hasError={hasError}
          options={[
            { value: 'F', text: 'Feminino' },
            { value: 'M', text: 'Masculino' },
          ]}
        />
        <CheckboxSquare name="only_slip" options={[{ value: 1, text: 'Só boleto' }]} />
        <NextButton
          accessibilityLabel="Avançar"
          hasError={hasError}
          onPress={() => form.current?.submitForm()}
        />
      </Form>
    );
  }

  test('marks every bad field and the button, and shows no message', async () => {
    const onValid = jest.fn();
    await renderSettled(<RegistrationForm onValid={onValid} />);
    // Filled but malformed, so the e-mail passes the required rule and fails the format rule.
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@');

    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));

    // Validation is asynchronous. The button's flag is set after the field errors, so once its
    // colour has changed the field marks can be checked without another wait.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Avançar' })).toHaveStyle({
        borderColor: '#FF0735',
      }),
    );
    for (const placeholder of ['Nome', 'E-mail', 'CPF']) {
      expect(screen.getByPlaceholderText(placeholder)).toHaveStyle({ borderColor: MARKED });
    }
    expect(dropdownBox('Selecione o estado')).toHaveStyle({ borderColor: MARKED });
    expect(screen.getByRole('radio', { name: 'Feminino' })).toHaveStyle({ borderColor: '#FF0735' });
    // Check boxes carry no mark.
    expect(screen.getByRole('checkbox', { name: 'Só boleto' })).toHaveStyle({
      borderColor: RESTING,
    });
    // This check stands after the marks: before the errors arrive, the messages would be absent
    // anyway.
    for (const message of messages) expect(screen.queryByText(message)).toBeNull();
    expect(onValid).not.toHaveBeenCalled();
  });

  test('a screen reader hears the first error, and finds each as its field’s hint', async () => {
    await renderSettled(<RegistrationForm onValid={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@');

    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));

    // Several fields fail but one message is spoken: the form goes through its fields in the order
    // they registered, and "name" comes first.
    await waitFor(() => expect(announcements()).toEqual(['Informe o nome']));
    for (const [field, hint] of [
      [screen.getByPlaceholderText('Nome'), 'Informe o nome'],
      [screen.getByPlaceholderText('E-mail'), 'E-mail inválido'],
      [screen.getByPlaceholderText('CPF'), 'Informe o CPF'],
    ] as const) {
      // toBe demands the very same element, so a hint placed on a wrapper or on another field
      // would fail.
      expect(screen.getByHintText(hint)).toBe(field);
      expect(field.props['aria-invalid']).toBe(true);
    }
    // The picker's box is a touchable, which takes the hint alone.
    expect(screen.getByHintText('Selecione o estado')).toBe(
      screen.getByTestId('ios_touchable_wrapper'),
    );

    // Correcting the name alone moves the first error on to the e-mail.
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Maria');
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));

    // The list keeps what was said on the first submit, so the second submit adds exactly one
    // entry, and clearing the errors in between adds none.
    await waitFor(() => expect(announcements()).toEqual(['Informe o nome', 'E-mail inválido']));
    expect(screen.queryByHintText('Informe o nome')).toBeNull();
    // A valid field carries no aria-invalid at all, rather than the value false.
    expect(screen.getByPlaceholderText('Nome').props['aria-invalid']).toBeUndefined();
  });

  test('a corrected form clears the marks and hands over its values', async () => {
    const onValid = jest.fn();
    await renderSettled(<RegistrationForm onValid={onValid} />);
    // Submitting the untouched form first puts the marks in place; without them the resting
    // colours at the end would prove nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Nome')).toHaveStyle({ borderColor: MARKED }),
    );

    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Maria');
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'maria@exemplo.com.br');
    // The schema merely requires a CPF; the form hands over these digits without mask characters.
    fireEvent.changeText(screen.getByPlaceholderText('CPF'), '52998224725');
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 'SP', 1);
    fireEvent.press(screen.getByText('Masculino'));
    fireEvent.press(screen.getByText('Só boleto'));
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));

    await waitFor(() => expect(onValid).toHaveBeenCalled());
    // A radio gives the single chosen value, a check box group an array of the chosen values, even
    // for one option.
    expect(onValid).toHaveBeenCalledWith({
      name: 'Maria',
      email: 'maria@exemplo.com.br',
      cpf: '52998224725',
      state: 'SP',
      gender: 'M',
      only_slip: [1],
    });
    expect(screen.getByPlaceholderText('Nome')).toHaveStyle({ borderColor: RESTING });
    expect(dropdownBox('São Paulo')).toHaveStyle({ borderColor: RESTING });
    expect(screen.getByRole('button', { name: 'Avançar' })).toHaveStyle({
      borderColor: '#b8d8e4',
    });
  });
});

describe('a form that chains its fields', () => {
  // Every native input shares one mocked `focus`; the input it was called on names the field.
  const focused = (spy: jest.SpyInstance) =>
    spy.mock.contexts.map((input: { props: { accessibilityLabel?: string } }) => {
      // mock.contexts holds the `this` of each call, in call order.
      return input.props.accessibilityLabel;
    });

  // The radio stands between "Nascimento" and "Cidade", so the chain meets a choice before its
  // end. One prop switches both the chain and the plain-text setting.
  function Fields({ chained = true }: { chained?: boolean }) {
    return (
      <Form plainText={chained} chained={chained} onSubmit={jest.fn()}>
        <LabelledField label="Nome">
          <Input name="name" returnKeyType="next" />
        </LabelledField>
        <LabelledField label="CPF">
          <InputMasked name="cpf" type="cpf" returnKeyType="next" />
        </LabelledField>
        <LabelledField label="Nascimento">
          <Input name="birth" returnKeyType="next" />
        </LabelledField>
        <RadioButton name="gender" options={[{ value: 'F', text: 'Feminino' }]} />
        <LabelledField label="Cidade">
          <Input name="city" accessibilityLabel="Cidade natal" returnKeyType="next" />
        </LabelledField>
      </Form>
    );
  }

  test('names each field by its frame’s label unless the field names itself', async () => {
    await renderSettled(<Fields />);

    expect(screen.getByLabelText('Nome')).toBeOnTheScreen();
    expect(screen.getByLabelText('CPF')).toBeOnTheScreen();
    expect(screen.getByLabelText('Cidade natal')).toBeOnTheScreen();
    // A text query matches the full label, so "Cidade natal" does not count as "Cidade": the
    // field's own name has replaced the frame's.
    expect(screen.queryByLabelText('Cidade')).not.toBeOnTheScreen();
  });

  test('"next" moves to the following field, and a choice or the last field ends the chain', async () => {
    // The spy sits on the prototype, so it sees the focus calls of all the inputs.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderSettled(<Fields />);

    fireEvent(screen.getByLabelText('Nome'), 'submitEditing');
    fireEvent(screen.getByLabelText('CPF'), 'submitEditing');
    fireEvent(screen.getByLabelText('Nascimento'), 'submitEditing');
    fireEvent(screen.getByLabelText('Cidade natal'), 'submitEditing');

    // Four "next" presses give two moves: Nome to CPF and CPF to Nascimento. After Nascimento
    // comes the radio, which takes no focus and is not skipped over, and after the city there is
    // no field.
    expect(focused(focus)).toEqual(['CPF', 'Nascimento']);
    focus.mockRestore();
  });

  // The last column holds the expected autoCorrect and autoCapitalize. Undefined means the form
  // sets nothing and leaves both to the platform's defaults.
  test.each([
    ['a plain-text form', true, [false, 'none']],
    ['another form', false, [undefined, undefined]],
  ])('%s sets the text entry of its fields', async (_, chained, entry) => {
    await renderSettled(<Fields chained={chained} />);

    // Covers a plain and a masked input, since both take the setting from the form.
    for (const label of ['Nome', 'CPF']) {
      const { autoCorrect, autoCapitalize } = screen.getByLabelText(label).props;
      expect([autoCorrect, autoCapitalize]).toEqual(entry);
    }
  });

  test('without the chain "next" moves nowhere', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await renderSettled(<Fields chained={false} />);

    fireEvent(screen.getByLabelText('Nome'), 'submitEditing');

    // returnKeyType="next" alone moves nothing: without `chained` the form gives its fields no
    // focusAfter to call.
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });
});
