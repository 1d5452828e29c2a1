import type { ReactNode } from 'react';

import theme from '@/styles/theme';

import { Band } from './styles';

type HorizontalGradientProps = {
  startColor?: string;
  endColor?: string;
  children?: ReactNode;
};

// Left edge to right edge.
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The header's band: a horizontal gradient from `startColor` at the left to `endColor`. */
export function HorizontalGradient({
  startColor = theme.areas.header.gradientStart,
  endColor = theme.areas.header.bandEnd,
  children,
}: HorizontalGradientProps) {
  return (
    <Band colors={[startColor, endColor]} start={START} end={END}>
      {children}
    </Band>
  );
}
