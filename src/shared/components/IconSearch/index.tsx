import { Circle, Path } from 'react-native-svg';

import {
  DEFAULT_END_COLOR,
  DEFAULT_START_COLOR,
  GradientIcon,
  type GradientIconProps,
} from '../GradientIcon';
import { ICON_SIZE, VIEW_BOX } from './styles';

/** A magnifying glass. */
export function IconSearch({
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
      strokeWidth={4.5}
    >
      <Circle cx={21} cy={21} r={13.5} />
      <Path d="M31 31 L43.5 43.5" strokeWidth={6} />
    </GradientIcon>
  );
}
