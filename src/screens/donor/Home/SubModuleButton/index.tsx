/*
 * Draws one pressable tile from a label, an icon name and a handler; the label also serves as the
 * accessibility name, by which screen readers announce it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { ICON_COLOR, ICON_SIZE, Label, Tile } from './styles';

type SubModuleButtonProps = {
  label: string;
  /**
   * Taken from the icon set's own props, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
};

/** A tile of the programme home: its drawing above its label. */
export function SubModuleButton({ label, icon, onPress }: SubModuleButtonProps) {
  return (
    <Tile accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={ICON_COLOR} />
      <Label>{label}</Label>
    </Tile>
  );
}
