/*
 * Runs the tick boxes inside a real form and checks the link between them in both directions.
 * Presses go in through the screen and come out in the form's data, while calls on the form's
 * reference must show up as ticked or unticked boxes. The cases share a render helper and no
 * state, so each starts with nothing ticked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Form, type FormHandle } from '@/shared/form';

import { CheckboxSquare } from '.';

const OPTIONS = [
  { value: 1, text: 'Revista' },
  { value: 2, text: 'Boleto' },
  { value: 3, text: 'Carnê' },
];

// The check glyph appears only when a box is ticked; its font is loaded up front.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Returns the form's reference, which is filled by the time `render` comes back, so callers can
 * read and set data at once.
 */
function renderBoxes() {
  const form = createRef<FormHandle>();
  render(
    // A default for the field is not used: the boxes start empty.
    <Form ref={form} initialData={{ delivery: [1] }} onSubmit={jest.fn()}>
      <CheckboxSquare name="delivery" options={OPTIONS} />
    </Form>,
  );
  return form;
}

const box = (text: string) => screen.getByRole('checkbox', { name: text });

describe('CheckboxSquare', () => {
  test('reports the ticked values in ticking order, whether box or text is pressed', () => {
    const form = renderBoxes();
    expect(form.current?.getData()).toEqual({ delivery: [] });

    fireEvent.press(box('Boleto'));
    fireEvent.press(screen.getByText('Revista'));
    // Ticking order, not option order: 2 was pressed before 1. Unticking 2 below then leaves [1].
    expect(form.current?.getData()).toEqual({ delivery: [2, 1] });
    expect(box('Boleto')).toBeChecked();

    fireEvent.press(screen.getByText('Boleto'));
    expect(form.current?.getData()).toEqual({ delivery: [1] });
    expect(box('Boleto')).not.toBeChecked();
  });

  test('the form adds a value at the end and clears them all', () => {
    const form = renderBoxes();
    fireEvent.press(box('Carnê'));

    // Calls on the reference change state outside `fireEvent`, which wraps its own updates, so
    // they need `act`.
    act(() => form.current?.setFieldValue('delivery', 1));
    // The repeated value must not be listed twice: [3] becomes [3, 1] and stays so.
    act(() => form.current?.setFieldValue('delivery', 1));
    expect(form.current?.getData()).toEqual({ delivery: [3, 1] });
    expect(box('Revista')).toBeChecked();

    act(() => form.current?.reset());
    expect(form.current?.getData()).toEqual({ delivery: [] });
    expect(box('Revista')).not.toBeChecked();
    expect(box('Carnê')).not.toBeChecked();
  });

  test('an error from the form leaves the boxes unmarked', () => {
    const form = renderBoxes();

    act(() => form.current?.setErrors({ delivery: 'Escolha uma opção' }));

    expect(box('Revista')).toHaveStyle({ borderColor: '#e6e6e6' });
    expect(screen.queryByText('Escolha uma opção')).toBeNull();
  });
});
