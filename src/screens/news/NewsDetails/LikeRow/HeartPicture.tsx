/*
 * Draws the like heart as one SVG path whose fill alone changes, so both states keep the same
 * outline.
 */
import Svg, { Path } from 'react-native-svg';

import { HEART_COLOR, HEART_SIZE } from './styles';

/**
 * Drawn for the 24 by 24 `viewBox`; `HEART_SIZE` scales it without touching these coordinates.
 */
const HEART =
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09' +
  'C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';

type HeartPictureProps = { filled: boolean };

/** The like picture: a filled heart once liked, its outline before. */
export function HeartPicture({ filled }: HeartPictureProps) {
  return (
    <Svg width={HEART_SIZE} height={HEART_SIZE} viewBox="0 0 24 24">
      <Path d={HEART} fill={filled ? HEART_COLOR : 'none'} stroke={HEART_COLOR} strokeWidth={1.6} />
    </Svg>
  );
}
