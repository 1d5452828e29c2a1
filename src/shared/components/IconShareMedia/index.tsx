import { Circle, Path } from 'react-native-svg';

import {
  DEFAULT_END_COLOR,
  DEFAULT_START_COLOR,
  GradientIcon,
  type GradientIconProps,
} from '../GradientIcon';
import { ICON_SIZE, VIEW_BOX } from './styles';

/** The share sign: three dots joined by two lines. */
export function IconShareMedia({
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
      strokeWidth={1.8}
    >
      <Circle cx={18} cy={5} r={2.8} />
      <Circle cx={6} cy={12} r={2.8} />
      <Circle cx={18} cy={19} r={2.8} />
      <Path d="M8.5 10.6 L15.5 6.4 M8.5 13.4 L15.5 17.6" />
    </GradientIcon>
  );
}
