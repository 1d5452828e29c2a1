import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { useField, type ChoiceOption, type FieldHolder } from '@/shared/form';

import { Dot, OptionRow, OptionText, Options, Ring } from './styles';

const NOTHING_CHOSEN = '';

type RadioButtonProps = {
  options: ChoiceOption[];
  name: string;
  /** The form's own flag that its last validation failed. */
  hasError?: boolean;
};

/** One of several options; the rings are marked while the form failed and nothing is chosen. */
export function RadioButton({ options, name, hasError = false }: RadioButtonProps) {
  const { fieldName, defaultValue, registerField } = useField(name);
  const holder = useRef<FieldHolder>({ value: defaultValue ?? NOTHING_CHOSEN });
  const [chosen, setChosen] = useState<unknown>(defaultValue ?? NOTHING_CHOSEN);

  // The holder follows a changed default; what is shown takes the default only on mount.
  useEffect(() => {
    holder.current.value = defaultValue ?? NOTHING_CHOSEN;
  }, [defaultValue]);

  useEffect(
    () =>
      registerField({
        name: fieldName,
        ref: holder.current,
        path: 'value',
        setValue: (target, value) => {
          target.value = value;
          setChosen(value);
        },
        clearValue: (target) => {
          target.value = NOTHING_CHOSEN;
          setChosen(NOTHING_CHOSEN);
        },
      }),
    [fieldName, registerField],
  );

  const choose = (value: ChoiceOption['value']) => {
    holder.current.value = value;
    setChosen(value);
  };
  const marked = hasError && chosen === NOTHING_CHOSEN;

  return (
    <Options accessibilityRole="radiogroup">
      {options.map((option) => {
        const checked = option.value === chosen;
        return (
          <OptionRow key={String(option.value)}>
            <Ring
              accessibilityRole="radio"
              accessibilityLabel={option.text}
              accessibilityState={{ checked }}
              onPress={() => choose(option.value)}
              $marked={marked}
            >
              {checked && <Dot />}
            </Ring>
            <Pressable onPress={() => choose(option.value)} accessible={false}>
              <OptionText>{option.text}</OptionText>
            </Pressable>
          </OptionRow>
        );
      })}
    </Options>
  );
}
