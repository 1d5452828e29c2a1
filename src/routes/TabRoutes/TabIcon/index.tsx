/*
 * Draws one bottom tab's glyph in a box of a given size, with `focused` choosing both the glyph
 * and its colour.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

import { Drawing } from './styles';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type TabIconProps = {
  focused: boolean;
  width: number;
  height: number;
  /**
   * Left out, it counts as 0 and the box is not moved.
   */
  shift?: number;
  focusedIcon: IconName;
  idleIcon: IconName;
};

/** A tab's drawing: one glyph while its tab is shown, another while it is not. */
export function TabIcon({
  focused,
  width,
  height,
  shift = 0,
  focusedIcon,
  idleIcon,
}: TabIconProps) {
  // `width` and `height` size the box only; the glyph has its own size and is centred inside.
  return (
    <Drawing width={width} height={height} shift={shift}>
      <MaterialCommunityIcons
        name={focused ? focusedIcon : idleIcon}
        size={responsive(30)}
        color={focused ? theme.colors.appBrand2.default : theme.colors.colorTextInative}
      />
    </Drawing>
  );
}
