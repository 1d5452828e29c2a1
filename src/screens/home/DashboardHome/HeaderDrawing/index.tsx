/*
 * Draws a fixed picture in a 200 by 60 coordinate space, which scales to the size of the frame
 * without distortion.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DRAWING_COLOR as INK, DrawingFrame } from './styles';

/** The app's header drawing: a sunburst with a cross at its heart, filling its box. */
export function HeaderDrawing() {
  // Twelve angles in radians, 30 degrees apart.
  const rays = Array.from({ length: 12 }, (_, index) => (index * Math.PI) / 6);
  // A stroke from radius 18 to radius 27 around the centre (100, 30): angle 0 gives "M118 30 L127
  // 30". The circle's outer edge lies at 14.5, so a gap remains between it and the rays.
  const ray = (angle: number) => {
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    return `M${100 + 18 * cos} ${30 + 18 * sin} L${100 + 27 * cos} ${30 + 27 * sin}`;
  };
  return (
    <DrawingFrame accessible accessibilityRole="image" accessibilityLabel="Orvel">
      <Svg width="100%" height="100%" viewBox="0 0 200 60" preserveAspectRatio="xMidYMid meet">
        <Circle cx={100} cy={30} r={13} stroke={INK} strokeWidth={3} fill="none" />
        <Path d="M100 21 V39 M93 27 H107" stroke={INK} strokeWidth={3} />
        <Path d={rays.map(ray).join(' ')} stroke={INK} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </DrawingFrame>
  );
}
