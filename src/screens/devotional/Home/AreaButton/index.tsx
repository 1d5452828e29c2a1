/*
 * Draws a pressable tile with an icon over a text label, leaving logging and navigation to the
 * caller's onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { DRAWING_COLOR, DRAWING_SIZE, SubModuleButton, SubModuleTitle } from './styles';

type AreaButtonProps = {
  label: string;
  /**
   * Typed from the icon set itself, so a name the set doesn't have fails the type check.
   */
  drawing: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
};

/** A button of the Dovrena home: the area's drawing above its label. */
export function AreaButton({ label, drawing, onPress }: AreaButtonProps) {
  return (
    <SubModuleButton accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <MaterialCommunityIcons name={drawing} size={DRAWING_SIZE} color={DRAWING_COLOR} />
      <SubModuleTitle>{label}</SubModuleTitle>
    </SubModuleButton>
  );
}
