import Svg, { Circle, Path, Rect } from 'react-native-svg';

import theme from '@/styles/theme';

/** The portal's logo: a round play mark beside a strip of film, in white, filling its box. */
export function PortalLogo() {
  const white = theme.colors.colorWhite;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 60" preserveAspectRatio="xMidYMid meet">
      <Circle cx={30} cy={30} r={22} stroke={white} strokeWidth={4} fill="none" />
      <Path d="M24 18 L42 30 L24 42 Z" fill={white} />
      <Rect
        x={64}
        y={14}
        width={120}
        height={32}
        rx={6}
        stroke={white}
        strokeWidth={4}
        fill="none"
      />
      <Path
        d="M84 14 V46 M104 14 V46 M124 14 V46 M144 14 V46 M164 14 V46"
        stroke={white}
        strokeWidth={3}
      />
    </Svg>
  );
}
