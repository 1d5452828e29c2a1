/*
 * Draws three icons as filled vector shapes that scale to the size they are given.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * `size` is used for both width and height, which keeps the drawings square; `color` fills each
 * shape.
 */
type DrawingProps = { size: number; color: string };

/** A cross in a 24-unit square. */
export function CloseDrawing({ size, color }: DrawingProps) {
  // The path stays in view box units, so a size of 28 enlarges it by 28/24.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M18.3 5.7a1 1 0 0 0-1.4 0L12 10.6 7.1 5.7a1 1 0 1 0-1.4 1.4l4.9 4.9-4.9 4.9a1 1 0 1 0 1.4 1.4l4.9-4.9 4.9 4.9a1 1 0 0 0 1.4-1.4L13.4 12l4.9-4.9a1 1 0 0 0 0-1.4Z"
        fill={color}
      />
    </Svg>
  );
}

/** A chalice with a host above it. */
export function MassIntentionDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M20 3a5 5 0 1 1 0 10 5 5 0 0 1 0-10Z" fill={color} />
      <Path
        d="M9 15h22c0 7-4 12-9 13v5h5a1.5 1.5 0 0 1 0 3H13a1.5 1.5 0 0 1 0-3h5v-5c-5-1-9-6-9-13Z"
        fill={color}
      />
    </Svg>
  );
}

/** A lit candle. */
export function CandleDrawing({ size, color }: DrawingProps) {
  // The body spans x from 14 to 26, centring it on 20, directly under the flame's tip.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M20 2c3 4 5 6 5 9a5 5 0 0 1-10 0c0-3 2-5 5-9Z" fill={color} />
      <Rect x="14" y="17" width="12" height="20" rx="2" fill={color} />
    </Svg>
  );
}
