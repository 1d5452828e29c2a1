/*
 * Draws one row per option and keeps the list of ticked values in a form field. A press on a box
 * or its text builds the next list from the held one and hands it to the field hook, whose shown
 * list decides which boxes get the check glyph.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { useChoiceField, useField, type ChoiceOption } from '@/shared/form';

import { Box, CHECK_COLOR, CHECK_SIZE, OptionRow, OptionText } from './styles';
import { TICKED_LIST, tickedIn, toggled } from './tickedList';

type CheckboxSquareProps = {
  options: ChoiceOption[];
  name: string;
};

/** Any number of options; it reports the ticked values in ticking order and is never marked. */
export function CheckboxSquare({ options, name }: CheckboxSquareProps) {
  // The container's default is not used: the boxes always start empty.
  const field = useField(name);
  const { shown: ticked, choose, readHeld } = useChoiceField(field, [], TICKED_LIST);

  const toggle = (value: ChoiceOption['value']) => {
    // Starts from the value held at the moment of the press, not the list drawn last. Pressing 2
    // on [2, 1] gives [1]; pressing it again gives [1, 2].
    choose(toggled(tickedIn(readHeld()), value));
  };

  return (
    <>
      {options.map((option) => {
        // No conversion takes place, so a held text '1' does not tick an option whose value is the
        // number 1.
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
