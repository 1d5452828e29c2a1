import { Path } from 'react-native-svg';

import {
  DEFAULT_END_COLOR,
  DEFAULT_START_COLOR,
  GradientIcon,
  type GradientIconProps,
} from '../GradientIcon';
import { ICON_SIZE, VIEW_BOX } from './styles';

/** A large and a small letter A side by side: the text-size sign. */
export function IconAccessibility({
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
      <Path d="M50 480 L190 120 L330 480 M100 360 H280" />
      <Path d="M350 480 L445 250 L540 480 M382 405 H508" />
    </GradientIcon>
  );
}
