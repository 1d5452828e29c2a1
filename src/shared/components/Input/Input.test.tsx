/*
 * Checks the text field inside a real form container: what the form holds when a caller takes over
 * the text handler, and which colours the field takes at rest and when it is not editable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Form, type FormHandle } from '@/shared/form';
import theme from '@/styles/theme';

import { Input } from '.';

describe('Input', () => {
  test('a caller with its own text handler gets the text, and the form keeps the default', () => {
    const form = createRef<FormHandle>();
    const onChangeText = jest.fn();
    render(
      <Form ref={form} initialData={{ search: 'Salmos' }} onSubmit={jest.fn()}>
        <Input name="search" placeholder="Buscar" onChangeText={onChangeText} />
      </Form>,
    );

    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'Gênesis');

    // The caller's handler replaces the field's own because the remaining props are spread last,
    // so nothing passes "Gênesis" on to the form.
    expect(onChangeText).toHaveBeenCalledWith('Gênesis');
    expect(form.current?.getData()).toEqual({ search: 'Salmos' });
  });

  // Beside an icon the resting border is white like the box; otherwise it is the grey from the
  // styles.
  test.each([
    ['a plain field', false, '#e6e6e6'],
    ['a field beside an icon', true, theme.colors.colorWhite],
  ])('%s rests with its own border colour', (_, hasIcon, borderColor) => {
    render(
      <Form onSubmit={jest.fn()}>
        <Input name="name" placeholder="Nome" hasIcon={hasIcon} />
      </Form>,
    );

    expect(screen.getByPlaceholderText('Nome')).toHaveStyle({ borderColor });
  });

  test('a field that cannot be edited is grey', () => {
    render(
      <Form onSubmit={jest.fn()}>
        <Input name="name" placeholder="Nome" editable={false} />
      </Form>,
    );

    expect(screen.getByPlaceholderText('Nome')).not.toBeEnabled();
    expect(screen.getByPlaceholderText('Nome')).toHaveStyle({ backgroundColor: '#e4e4e4' });
  });
});
