import Svg, { Circle, Path } from 'react-native-svg';

import {
  LOGO_HEIGHT,
  LOGO_INNER_COLOR,
  LOGO_LIGHT_COLOR,
  LOGO_OUTER_COLOR,
  LOGO_WIDTH,
} from './styles';

/** A neutral logo mark: an arch in the brand colours with a light at its top. */
export function LogoDrawing() {
  return (
    <Svg
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Logotipo"
    >
      <Path d="M0 196 V75 A75 75 0 0 1 150 75 V196 Z" fill={LOGO_OUTER_COLOR} />
      <Path d="M30 196 V85 A45 45 0 0 1 120 85 V196 Z" fill={LOGO_INNER_COLOR} />
      <Circle cx={75} cy={80} r={14} fill={LOGO_LIGHT_COLOR} />
    </Svg>
  );
}
