import { useCallback, useEffect, useRef } from 'react';

import { fieldText } from './fieldText';
import type { FieldHolder } from './types';
import type { useField } from './useField';

type TextFieldTarget = Pick<
  ReturnType<typeof useField>,
  'fieldName' | 'defaultValue' | 'registerField'
>;

/**
 * A text field's registration with the container. The holder keeps the value the container reads,
 * and `setHeld` writes what the user types into it. `show` is called with the text to display after
 * the container sets a value, and with '' after a reset.
 *
 * `show` and `focus` must keep their identity between renders, or the field registers again on
 * every render.
 */
export function useTextField(
  { fieldName, defaultValue, registerField }: TextFieldTarget,
  show: (text: string) => void,
  focus?: () => void,
) {
  const holder = useRef<FieldHolder>({ value: defaultValue ?? '' });

  useEffect(
    () =>
      registerField({
        name: fieldName,
        ref: holder.current,
        path: 'value',
        setValue: (target, value) => {
          target.value = value;
          show(fieldText(value));
        },
        clearValue: (target) => {
          target.value = '';
          show('');
        },
        focus,
      }),
    [fieldName, registerField, show, focus],
  );

  const setHeld = useCallback((text: string) => {
    holder.current.value = text;
  }, []);

  return setHeld;
}
