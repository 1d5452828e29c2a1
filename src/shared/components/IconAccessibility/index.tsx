import { Path } from 'react-native-svg';

import { GradientIcon, type GradientIconProps } from '../GradientIcon';
import { VIEW_BOX } from './styles';

/** A large and a small letter A side by side: the text-size sign. */
export function IconAccessibility(props: GradientIconProps) {
  return (
    <GradientIcon {...props} viewBoxSize={VIEW_BOX} strokeWidth={36}>
      <Path d="M50 480 L190 120 L330 480 M100 360 H280" />
      <Path d="M350 480 L445 250 L540 480 M382 405 H508" />
    </GradientIcon>
  );
}
