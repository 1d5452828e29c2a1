import Svg, { Circle, Path, Rect } from 'react-native-svg';

import theme from '@/styles/theme';

/** The news area's logo: a folded newspaper beside a round mark, in white, filling its box. */
export function NewsLogo() {
  const white = theme.colors.colorWhite;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 60" preserveAspectRatio="xMidYMid meet">
      <Rect x={8} y={8} width={56} height={44} rx={6} stroke={white} strokeWidth={4} fill="none" />
      <Path d="M18 20 H54 M18 30 H54 M18 40 H40" stroke={white} strokeWidth={4} />
      <Circle cx={96} cy={30} r={20} stroke={white} strokeWidth={4} fill="none" />
      <Path d="M96 18 V42 M84 30 H108" stroke={white} strokeWidth={4} />
      <Path
        d="M132 44 V16 H148 A8 8 0 0 1 148 32 H132 M146 32 L156 44"
        stroke={white}
        strokeWidth={4}
        fill="none"
      />
      <Path d="M166 16 H190 L176 44" stroke={white} strokeWidth={4} fill="none" />
    </Svg>
  );
}
