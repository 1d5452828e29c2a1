import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import theme from '@/styles/theme';

export const ARROW_SIZE = readIsTablet() ? 54 : 24;
export const ARROW_DISABLED_COLOR = theme.areas.carousel.arrowDisabled;

// The smallest square a finger hits reliably; a smaller arrow takes presses around it.
const MIN_TOUCH_SIZE = 44;

/** What an arrow drawn `size` points wide takes around it to reach the smallest touch square. */
export function arrowHitSlop(size: number): number {
  return Math.max(0, (MIN_TOUCH_SIZE - size) / 2);
}

export const ARROW_HIT_SLOP = arrowHitSlop(ARROW_SIZE);

export const Arrow = styled.Pressable<{ disabled: boolean }>`
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;
