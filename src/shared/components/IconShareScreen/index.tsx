import { Path } from 'react-native-svg';

import { GradientIcon, type GradientIconProps } from '../GradientIcon';
import { VIEW_BOX } from './styles';

/** A screen frame with broadcast arcs rising from its lower-left corner: the cast sign. */
export function IconShareScreen(props: GradientIconProps) {
  return (
    <GradientIcon {...props} viewBoxSize={VIEW_BOX} strokeWidth={36}>
      <Path d="M70 200 V150 A50 50 0 0 1 120 100 H480 A50 50 0 0 1 530 150 V450 A50 50 0 0 1 480 500 H330" />
      <Path d="M70 300 A200 200 0 0 1 270 500" />
      <Path d="M70 390 A110 110 0 0 1 180 500" />
      <Path d="M70 470 A30 30 0 0 1 100 500" />
    </GradientIcon>
  );
}
