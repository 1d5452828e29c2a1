/*
 * Runs `Dropdown` inside a real `Form` and checks it from two sides: the text the picker displays
 * and the data the form collects. The first tests share `renderDropdown` and `pick` with one fixed
 * list; the nested group builds its own field and swaps the items by rendering again. Picks go
 * through the test ids of the picker's iOS layout, so the tests depend on that layout being
 * rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Form, type FormData, type FormHandle } from '@/shared/form';
import { dropdownBox } from '@test/dropdownBox';

import { Dropdown } from '.';

/**
 * Its empty value equals the one the field holds when nothing is picked, so an untouched field
 * matches this entry. It also takes index 0 in the list, which puts the items at 1 and 2.
 */
const PLACEHOLDER = { label: 'Selecione o estado', value: '' };
const ITEMS = [
  { label: 'Minas Gerais', value: 'MG' },
  { label: 'São Paulo', value: 'SP' },
];

async function renderDropdown(initialData?: FormData) {
  const form = createRef<FormHandle>();
  const onChangeState = jest.fn();
  const onValueChange = jest.fn();
  render(
    <Form ref={form} initialData={initialData} onSubmit={jest.fn()}>
      <Dropdown
        name="state"
        placeholder={PLACEHOLDER}
        items={ITEMS}
        onChangeState={onChangeState}
        onValueChange={onValueChange}
      />
    </Form>,
  );
  // The chevron glyph loads its font after the first render.
  await act(async () => {});
  return { form, onChangeState, onValueChange };
}

// The picker's list opens from its box; a pick arrives as the list's change of value.
function pick(value: string, index: number) {
  // The index counts the placeholder as well. The value change must be fired on the inner list,
  // since the component listens for picks there and ignores the picker's own value handler.
  fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
}

describe('Dropdown', () => {
  test('a pick is shown, reported and handed to onChangeState', async () => {
    const { form, onChangeState, onValueChange } = await renderDropdown();
    expect(screen.getByDisplayValue('Selecione o estado')).toBeTruthy();

    pick('SP', 2);

    expect(screen.getByDisplayValue('São Paulo')).toBeTruthy();
    expect(form.current?.getData()).toEqual({ state: 'SP' });
    expect(onChangeState).toHaveBeenCalledTimes(1);
    expect(onChangeState).toHaveBeenCalledWith('SP');
    // `Dropdown` puts its own handler after the spread of the caller's props, so a caller's
    // `onValueChange` is replaced and stays silent even on a real pick.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('picking the placeholder gives the empty text', async () => {
    // Starting from a held value makes the empty pick a real change: the form goes from 'MG' to
    // ''.
    const { form, onChangeState } = await renderDropdown({ state: 'MG' });

    pick('', 0);

    expect(screen.getByDisplayValue('Selecione o estado')).toBeTruthy();
    expect(form.current?.getData()).toEqual({ state: '' });
    expect(onChangeState).toHaveBeenLastCalledWith('');
  });

  test('a default from the form is shown and reported untouched', async () => {
    const { form } = await renderDropdown({ state: 'MG' });

    expect(screen.getByDisplayValue('Minas Gerais')).toBeTruthy();
    expect(form.current?.getData()).toEqual({ state: 'MG' });
  });

  test('a value set by the form is shown and reported without calling onChangeState', async () => {
    const { form, onChangeState, onValueChange } = await renderDropdown();

    // This reaches the field without passing through the component's pick handler, the one place
    // that calls `onChangeState`.
    act(() => form.current?.setFieldValue('state', 'SP'));

    expect(screen.getByDisplayValue('São Paulo')).toBeTruthy();
    expect(form.current?.getData()).toEqual({ state: 'SP' });
    expect(onChangeState).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();

    // No initial data was given, so the reset brings the field back to the empty value and the
    // placeholder shows again.
    act(() => form.current?.reset());
    expect(screen.getByDisplayValue('Selecione o estado')).toBeTruthy();
    expect(form.current?.getData()).toEqual({ state: '' });
    expect(onChangeState).not.toHaveBeenCalled();
  });

  test('an error from the form turns the border red, with no message', async () => {
    const { form } = await renderDropdown();
    expect(dropdownBox('Selecione o estado')).toHaveStyle({ borderColor: '#e6e6e6' });

    act(() => form.current?.setErrors({ state: 'Selecione o estado!' }));

    expect(dropdownBox('Selecione o estado')).toHaveStyle({ borderColor: '#c53030' });
    // `queryByText` gives null when nothing matches, where `getByText` would throw before the
    // assertion could run.
    expect(screen.queryByText('Selecione o estado!')).toBeNull();
  });

  describe('when its items change', () => {
    const SP_CITIES = [
      { label: 'Aparecida', value: 'Aparecida' },
      { label: 'Guaratinguetá', value: 'Guaratinguetá' },
    ];
    // Shares no value with `SP_CITIES`, so a swap between the two drops whatever city was held.
    const MG_CITIES = [{ label: 'Itajubá', value: 'Itajubá' }];
    const CITY = { label: 'Selecione a cidade', value: '' };

    // The default placeholder applies only when the prop is undefined. Passing `{}` therefore
    // really removes the placeholder, while leaving the argument out of `showItems` keeps `CITY`.
    function CityField({
      items,
      placeholder = CITY,
    }: {
      items: typeof SP_CITIES;
      placeholder?: object;
    }) {
      return <Dropdown name="city" placeholder={placeholder} items={items} />;
    }

    async function renderCities(initialData?: FormData) {
      const form = createRef<FormHandle>();
      const view = render(
        <Form ref={form} initialData={initialData} onSubmit={jest.fn()}>
          <CityField items={SP_CITIES} />
        </Form>,
      );
      await act(async () => {});
      // Renders the same tree again with the same ref, so the field stays mounted and keeps its
      // value while its items change. A fresh render would start from the initial data and never
      // meet the change of list.
      const showItems = (items: typeof SP_CITIES, placeholder?: object) =>
        view.rerender(
          <Form ref={form} initialData={initialData} onSubmit={jest.fn()}>
            <CityField items={items} placeholder={placeholder} />
          </Form>,
        );
      return { form, showItems };
    }

    test('a value the new list lacks is dropped, so the form holds what is shown', async () => {
      const { form, showItems } = await renderCities();
      fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
      fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 'Guaratinguetá', 2);

      // 'Guaratinguetá' matches neither '' nor 'Itajubá', so the first choice, the placeholder, is
      // shown and the effect writes its '' into the form.
      showItems(MG_CITIES);

      expect(screen.getByDisplayValue('Selecione a cidade')).toBeTruthy();
      expect(form.current?.getData()).toEqual({ city: '' });
      // Back to the first list, nothing comes back by itself.
      showItems(SP_CITIES);
      expect(form.current?.getData()).toEqual({ city: '' });
    });

    test('a default the list lacks is not reported', async () => {
      const { form, showItems } = await renderCities({ city: 'Aparecida' });
      expect(form.current?.getData()).toEqual({ city: 'Aparecida' });

      showItems([...MG_CITIES]);

      expect(form.current?.getData()).toEqual({ city: '' });
    });

    test('a value the new list still holds stays', async () => {
      const { form, showItems } = await renderCities({ city: 'Aparecida' });

      // The list's key changes, so the effect does compare values, but the shown value is still
      // 'Aparecida' and nothing is written.
      showItems([{ label: 'Aparecida', value: 'Aparecida' }, ...MG_CITIES]);

      expect(screen.getByDisplayValue('Aparecida')).toBeTruthy();
      expect(form.current?.getData()).toEqual({ city: 'Aparecida' });
    });

    test('a value set by the form before its list arrives is kept for that list', async () => {
      const { form, showItems } = await renderCities();
      // The empty list has to come before the value is set. Setting 'Itajubá' then leaves the
      // list's key as it was, so the effect returns early and the value waits, although the
      // placeholder is what shows. When the next list arrives it holds the value, and there is
      // nothing to replace.
      showItems([]);

      act(() => form.current?.setFieldValue('city', 'Itajubá'));
      showItems(MG_CITIES);

      expect(screen.getByDisplayValue('Itajubá')).toBeTruthy();
      expect(form.current?.getData()).toEqual({ city: 'Itajubá' });
    });

    test('without a placeholder the first item is shown, and that is the value', async () => {
      const { form, showItems } = await renderCities({ city: 'Aparecida' });

      // A placeholder without a `value` key adds no choice, so the choices are just 'Itajubá'. The
      // held 'Aparecida' is missing there, and the first item becomes both the shown and the
      // stored value.
      showItems(MG_CITIES, {});

      expect(screen.getByDisplayValue('Itajubá')).toBeTruthy();
      expect(form.current?.getData()).toEqual({ city: 'Itajubá' });
    });
  });
});
