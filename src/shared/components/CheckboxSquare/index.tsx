import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { useField, type ChoiceOption, type FieldHolder } from '@/shared/form';

import { Box, CHECK_COLOR, CHECK_SIZE, OptionRow, OptionText } from './styles';
import { tickedIn, toggled, withTicked } from './tickedList';

type CheckboxSquareProps = {
  options: ChoiceOption[];
  name: string;
};

/** Any number of options; it reports the ticked values in ticking order and is never marked. */
export function CheckboxSquare({ options, name }: CheckboxSquareProps) {
  const { fieldName, registerField } = useField(name);
  // The container's default is not used: the boxes always start empty.
  const holder = useRef<FieldHolder>({ value: [] });
  const [ticked, setTicked] = useState<readonly unknown[]>([]);

  useEffect(
    () =>
      registerField({
        name: fieldName,
        ref: holder.current,
        path: 'value',
        setValue: (target, value) => {
          const next = withTicked(tickedIn(target.value), value);
          target.value = next;
          setTicked(next);
        },
        clearValue: (target) => {
          target.value = [];
          setTicked([]);
        },
      }),
    [fieldName, registerField],
  );

  const toggle = (value: ChoiceOption['value']) => {
    const next = toggled(tickedIn(holder.current.value), value);
    holder.current.value = next;
    setTicked(next);
  };

  return (
    <>
      {options.map((option) => {
        const checked = ticked.includes(option.value);
        return (
          <OptionRow key={String(option.value)}>
            <Box
              accessibilityRole="checkbox"
              accessibilityLabel={option.text}
              accessibilityState={{ checked }}
              onPress={() => toggle(option.value)}
            >
              {checked && (
                <MaterialCommunityIcons name="check" size={CHECK_SIZE} color={CHECK_COLOR} />
              )}
            </Box>
            <Pressable onPress={() => toggle(option.value)} accessible={false}>
              <OptionText>{option.text}</OptionText>
            </Pressable>
          </OptionRow>
        );
      })}
    </>
  );
}
