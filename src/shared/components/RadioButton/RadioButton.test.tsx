/*
 * Tests the radio group inside a real form, checking two sides after each step: what the rings
 * show and what the form's `getData` returns. Each test mounts its own form through `renderRadio`,
 * then changes the choice by a press, by the form's handle or by a new default. The two sides
 * usually agree; the test of a new default covers the case where they part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Form, type FormData, type FormHandle } from '@/shared/form';
import theme from '@/styles/theme';

import { webAttribute } from '@test/roles';

import { RadioButton } from '.';

const OPTIONS = [
  { value: 'F', text: 'Feminino' },
  { value: 'M', text: 'Masculino' },
];
/**
 * Written out rather than read from the theme, so the tests pin the exact colour.
 */
const MARKED = '#FF0735';

/**
 * Returns the ref and not its current value, because the handle is filled in only when the form
 * mounts.
 */
function renderRadio(hasError: boolean, initialData?: FormData) {
  const form = createRef<FormHandle>();
  const view = render(
    <Form ref={form} initialData={initialData} onSubmit={jest.fn()}>
      <RadioButton name="gender" options={OPTIONS} hasError={hasError} />
    </Form>,
  );
  return { form, view };
}

/**
 * Looks the ring up again on each call, so every check reads the latest render; `getByRole` throws
 * when no single ring matches.
 */
const ring = (text: string) => screen.getByRole('radio', { name: text });

describe('RadioButton', () => {
  test('reports the chosen value, whether the ring or the text is pressed', () => {
    const { form } = renderRadio(false);
    // With nothing chosen the field is still reported, as an empty string.
    expect(form.current?.getData()).toEqual({ gender: '' });

    fireEvent.press(screen.getByText('Masculino'));
    expect(ring('Masculino')).toBeChecked();
    expect(form.current?.getData()).toEqual({ gender: 'M' });

    fireEvent.press(ring('Feminino'));
    // The second press on the chosen option must keep it chosen, not clear it.
    fireEvent.press(ring('Feminino'));
    expect(ring('Masculino')).not.toBeChecked();
    expect(form.current?.getData()).toEqual({ gender: 'F' });
  });

  test('a failed form rings every option red until one is chosen, with no message', () => {
    renderRadio(true);
    expect(ring('Feminino')).toHaveStyle({ borderColor: MARKED });
    expect(ring('Masculino')).toHaveStyle({ borderColor: MARKED });

    // `hasError` stays true after this press, so it is the choice alone that takes the red off
    // both rings.
    fireEvent.press(screen.getByText('Feminino'));

    expect(ring('Feminino')).toHaveStyle({ borderColor: theme.colors.colorPrimary });
    expect(ring('Masculino')).toHaveStyle({ borderColor: theme.colors.colorPrimary });
  });

  test('a default from the form is shown chosen, without the red ring', () => {
    const { form } = renderRadio(true, { gender: 'M' });

    // The error flag is on here too: a default counts as a choice, so even the unchosen ring keeps
    // its normal colour.
    expect(ring('Masculino')).toBeChecked();
    expect(ring('Feminino')).toHaveStyle({ borderColor: theme.colors.colorPrimary });
    expect(form.current?.getData()).toEqual({ gender: 'M' });
  });

  test('the form sets and clears the choice', () => {
    const { form } = renderRadio(false);

    // The handle is called outside any event, so `act` is needed to apply the state updates before
    // the checks; `fireEvent` does this by itself.
    act(() => form.current?.setFieldValue('gender', 'F'));
    expect(ring('Feminino')).toBeChecked();
    expect(form.current?.getData()).toEqual({ gender: 'F' });

    act(() => form.current?.reset());
    expect(ring('Feminino')).not.toBeChecked();
    expect(form.current?.getData()).toEqual({ gender: '' });
  });

  test('a new default reaches the form, while the shown choice stays', () => {
    const { form, view } = renderRadio(false, { gender: 'F' });

    // The same components in the same places make React update the mounted form, so the radio
    // keeps its state and only the default changes from F to M.
    view.rerender(
      <Form ref={form} initialData={{ gender: 'M' }} onSubmit={jest.fn()}>
        <RadioButton name="gender" options={OPTIONS} />
      </Form>,
    );

    expect(form.current?.getData()).toEqual({ gender: 'M' });
    expect(ring('Feminino')).toBeChecked();
  });

  test('each ring tells the web preview whether it is chosen, as the device is told', () => {
    renderRadio(false, { gender: 'M' });

    // Checks for true and false themselves, so an unchosen ring must carry the attribute too, not
    // just leave it out.
    expect(webAttribute(ring('Masculino'), 'aria-checked')).toBe(true);
    expect(webAttribute(ring('Feminino'), 'aria-checked')).toBe(false);

    fireEvent.press(ring('Feminino'));

    expect(webAttribute(ring('Feminino'), 'aria-checked')).toBe(true);
    expect(webAttribute(ring('Masculino'), 'aria-checked')).toBe(false);
  });
});
