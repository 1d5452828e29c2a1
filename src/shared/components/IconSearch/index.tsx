/*
 * Draws a lens and a thicker handle on one grid; grid size and base stroke follow the spread,
 * overriding the caller's.
 */
import { Circle, Path } from 'react-native-svg';

import { GradientIcon, type GradientIconProps } from '../GradientIcon';
import { VIEW_BOX } from './styles';

/** A magnifying glass. */
export function IconSearch(props: GradientIconProps) {
  return (
    <GradientIcon {...props} viewBoxSize={VIEW_BOX} strokeWidth={4.5}>
      <Circle cx={21} cy={21} r={13.5} />
      <Path d="M31 31 L43.5 43.5" strokeWidth={6} />
    </GradientIcon>
  );
}
