import { useCallback, useEffect, useRef, useState } from 'react';

import type { FieldHolder } from './types';
import type { useField } from './useField';

/** How a choice field takes what the container gives it. */
export type ChoiceRule<T> = {
  /** What the field holds after a reset; a fresh value each time, as the form data may keep it. */
  empty: () => T;
  /** What the field holds after the container sets `value`, given what it held before. */
  fromForm: (held: unknown, value: unknown) => T;
};

/** One value at a time: a value the container sets replaces the held one. */
export function singleChoice(empty: unknown): ChoiceRule<unknown> {
  return { empty: () => empty, fromForm: (_held, value) => value };
}

type ChoiceFieldTarget = Pick<ReturnType<typeof useField>, 'fieldName' | 'registerField'>;

/**
 * A choice field's value, kept twice: in the holder the container reads, and in state so that
 * what is shown follows. The container's set and reset and the user's `choose` write both;
 * `setHeld` writes the holder alone.
 *
 * `rule` must be made once, outside the component, or the field registers again on every render.
 */
export function useChoiceField<T>(
  { fieldName, registerField }: ChoiceFieldTarget,
  initial: T,
  rule: ChoiceRule<T>,
) {
  const holder = useRef<FieldHolder>({ value: initial });
  const [shown, setShown] = useState<T>(initial);

  useEffect(
    () =>
      registerField({
        name: fieldName,
        ref: holder.current,
        path: 'value',
        setValue: (target, value) => {
          const next = rule.fromForm(target.value, value);
          target.value = next;
          setShown(next);
        },
        clearValue: (target) => {
          const empty = rule.empty();
          target.value = empty;
          setShown(empty);
        },
      }),
    [fieldName, registerField, rule],
  );

  const choose = (value: T) => {
    holder.current.value = value;
    setShown(value);
  };
  const readHeld = useCallback(() => holder.current.value, []);
  const setHeld = useCallback((value: T) => {
    holder.current.value = value;
  }, []);

  return { shown, choose, readHeld, setHeld };
}
