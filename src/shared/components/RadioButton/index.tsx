import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { checkedState } from '@/shared/accessibility';
import { singleChoice, useChoiceField, useField, type ChoiceOption } from '@/shared/form';

import { Dot, OptionRow, OptionText, Options, Ring } from './styles';

const NOTHING_CHOSEN = '';
const CHOICE_RULE = singleChoice(NOTHING_CHOSEN);

type RadioButtonProps = {
  options: ChoiceOption[];
  name: string;
  /** The form's own flag that its last validation failed. */
  hasError?: boolean;
};

/** One of several options; the rings are marked while the form failed and nothing is chosen. */
export function RadioButton({ options, name, hasError = false }: RadioButtonProps) {
  const field = useField(name);
  const { defaultValue } = field;
  const {
    shown: chosen,
    choose,
    setHeld,
  } = useChoiceField(field, defaultValue ?? NOTHING_CHOSEN, CHOICE_RULE);

  // The holder follows a changed default; what is shown takes the default only on mount.
  useEffect(() => setHeld(defaultValue ?? NOTHING_CHOSEN), [defaultValue, setHeld]);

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
              {...checkedState(checked)}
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
