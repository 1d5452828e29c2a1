/*
 * Draws a globe from outlines in the header colour, scaled to fit its box.
 */
import Svg, { Circle, Ellipse, Line } from 'react-native-svg';

import { HEADER_COLOR, LogoBox } from './styles';

/** The web page's logo: a globe drawn in the app colour. */
export function ViewURLLogo() {
  // The circle spans x 6 to 42, as the middle line does. Ten units above or below the centre it
  // reaches from about 9 to 39, so the lines from 10 to 38 stay inside it.
  return (
    <LogoBox accessible accessibilityRole="image" accessibilityLabel="Página da web">
      <Svg width="100%" height="100%" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
        <Circle cx={24} cy={24} r={18} stroke={HEADER_COLOR} strokeWidth={3} fill="none" />
        <Ellipse
          cx={24}
          cy={24}
          rx={8}
          ry={18}
          stroke={HEADER_COLOR}
          strokeWidth={2.5}
          fill="none"
        />
        <Line x1={6} y1={24} x2={42} y2={24} stroke={HEADER_COLOR} strokeWidth={2.5} />
        <Line x1={10} y1={14} x2={38} y2={14} stroke={HEADER_COLOR} strokeWidth={2} />
        <Line x1={10} y1={34} x2={38} y2={34} stroke={HEADER_COLOR} strokeWidth={2} />
      </Svg>
    </LogoBox>
  );
}
