import type { ReactNode } from 'react';

import { Strip } from './styles';

const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

type OnAirBarProps = {
  startColor: string;
  endColor: string;
  /** Space above the strip; the camera screen leaves more on tablets. */
  marginTop?: number;
  children: ReactNode;
};

/** The gradient strip of a live screen's programme on the air. */
export function OnAirBar({ startColor, endColor, marginTop, children }: OnAirBarProps) {
  return (
    <Strip colors={[startColor, endColor]} start={START} end={END} $marginTop={marginTop ?? 5}>
      {children}
    </Strip>
  );
}
