import { Path } from 'react-native-svg';

import {
  DEFAULT_END_COLOR,
  DEFAULT_START_COLOR,
  GradientIcon,
  type GradientIconProps,
} from '../GradientIcon';
import { ICON_SIZE, VIEW_BOX } from './styles';

/** A screen frame with broadcast arcs rising from its lower-left corner: the cast sign. */
export function IconShareScreen({
  width = ICON_SIZE,
  height = ICON_SIZE,
  startColor = DEFAULT_START_COLOR,
  endColor = DEFAULT_END_COLOR,
  onPress,
}: GradientIconProps) {
  return (
    <GradientIcon
      width={width}
      height={height}
      startColor={startColor}
      endColor={endColor}
      onPress={onPress}
      viewBoxWidth={VIEW_BOX}
      viewBoxHeight={VIEW_BOX}
      strokeWidth={36}
    >
      <Path d="M70 200 V150 A50 50 0 0 1 120 100 H480 A50 50 0 0 1 530 150 V450 A50 50 0 0 1 480 500 H330" />
      <Path d="M70 300 A200 200 0 0 1 270 500" />
      <Path d="M70 390 A110 110 0 0 1 180 500" />
      <Path d="M70 470 A30 30 0 0 1 100 500" />
    </GradientIcon>
  );
}
