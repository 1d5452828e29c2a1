import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { type StationId, stations } from '../../stations';

// A broadcast sign: rings sending out bars. The view box leaves a margin round it, as the
// headers size the drawing beyond their logo area.
const BARS = [
  { x: 96, y: 6, height: 88 },
  { x: 128, y: 22, height: 56 },
  { x: 160, y: 14, height: 72 },
  { x: 192, y: 30, height: 40 },
] as const;
const BAR_WIDTH = 22;

type StationLogoProps = {
  station: StationId;
  label: string;
};

/** A station's logo, drawn in its own colours so that it shows on the header's white bar. */
export function StationLogo({ station, label }: StationLogoProps) {
  const { start, end } = stations[station].headerColors;
  // Each drawing on a screen needs its own gradient id, made of plain characters.
  const gradientId = `station-bars-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="-20 -20 260 140"
      preserveAspectRatio="xMidYMid meet"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      <Defs>
        <LinearGradient id={gradientId} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor={start} stopOpacity={1} />
          <Stop offset={1} stopColor={end} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Circle cx={46} cy={50} r={40} stroke={start} strokeWidth={9} fill="none" />
      <Circle cx={46} cy={50} r={23} stroke={end} strokeWidth={8} fill="none" />
      <Circle cx={46} cy={50} r={10} fill={start} />
      {BARS.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={bar.y}
          width={BAR_WIDTH}
          height={bar.height}
          fill={`url(#${gradientId})`}
        />
      ))}
    </Svg>
  );
}
