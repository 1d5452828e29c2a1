/*
 * Draws the dots and their links as strokes in a shared gradient icon, with a fixed grid and
 * stroke width.
 */
import { Circle, Path } from 'react-native-svg';

import { GradientIcon, type GradientIconProps } from '../GradientIcon';
import { VIEW_BOX } from './styles';

/** The share sign: three dots joined by two lines. */
export function IconShareMedia(props: GradientIconProps) {
  // The links start about 2.87 units from a dot's centre, just beyond its 2.8 radius.
  return (
    <GradientIcon {...props} viewBoxSize={VIEW_BOX} strokeWidth={1.8}>
      <Circle cx={18} cy={5} r={2.8} />
      <Circle cx={6} cy={12} r={2.8} />
      <Circle cx={18} cy={19} r={2.8} />
      <Path d="M8.5 10.6 L15.5 6.4 M8.5 13.4 L15.5 17.6" />
    </GradientIcon>
  );
}
