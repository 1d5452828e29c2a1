import { Dimensions, PixelRatio } from 'react-native';

// The design is drawn for a 375-point-wide window.
const DESIGN_WIDTH = 375;
// 160 points to the inch; windows up to 5.5 inches across count as small.
const SMALL_SCREEN_MAX_DIAGONAL = 5.5 * 160;
const SIZE_OFFSET = 3;

// Read once: later rotations and window changes must not resize anything already laid out.
const initialWindow = Dimensions.get('window');
const pixelRatio = PixelRatio.get();
const scale = initialWindow.width / DESIGN_WIDTH;

export const windowSize: Readonly<{ width: number; height: number }> = Object.freeze({
  width: initialWindow.width,
  height: initialWindow.height,
});

// Squares are compared so a diagonal of exactly the limit is not lost to a square root's rounding.
export const isSmallScreen =
  windowSize.width ** 2 + windowSize.height ** 2 <= SMALL_SCREEN_MAX_DIAGONAL ** 2;

/**
 * Turns a length of the 375-point design into whole device points. `extra` (for instance a
 * reading-settings offset) is added in design points; 0, NaN or nothing leaves the size alone.
 * Small sizes may come out zero or negative; nothing is clamped.
 */
export function responsive(size: number, extra?: number): number {
  const base = extra ? size + extra : size;
  // Math.round takes halves towards +infinity on both signs (-1.5 → -1), which sizes need.
  const snapped = Math.round(base * scale * pixelRatio) / pixelRatio;
  return Math.round(snapped) - SIZE_OFFSET;
}
