/*
 * Draws the arrow on a 24-unit grid and shows it at 32 by 32 unless the caller passes another
 * size; the frame from the styles adds the left margin.
 */
import { Path } from 'react-native-svg';

import type { GradientIconProps } from '../GradientIcon';
import { BACK_ARROW_SIZE, BACK_ARROW_VIEW_BOX, BackArrowFrame } from './styles';

/** A return arrow: pointing left, its tail bending down at the right. */
export function IconBackArrow({
  width = BACK_ARROW_SIZE,
  height = BACK_ARROW_SIZE,
  ...props
}: GradientIconProps) {
  // Grid and stroke width follow the spread, so they override the caller's.
  return (
    <BackArrowFrame
      {...props}
      width={width}
      height={height}
      viewBoxSize={BACK_ARROW_VIEW_BOX}
      strokeWidth={2.2}
    >
      <Path d="M8.5 4.5 L3.5 9.5 L8.5 14.5" />
      <Path d="M3.5 9.5 H14.5 A5.5 5.5 0 0 1 20 15 V19.5" />
    </BackArrowFrame>
  );
}
