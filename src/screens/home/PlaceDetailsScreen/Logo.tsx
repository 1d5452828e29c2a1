import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { HEADER_END_COLOR, HEADER_START_COLOR, LogoBox } from './styles';

/** The place page's logo: a map pin in the news area's colours. */
export function PlaceDetailsLogo() {
  const gradientId = `place-logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <LogoBox accessible accessibilityRole="image" accessibilityLabel="Ponto Turístico">
      <Svg width="100%" height="100%" viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={HEADER_START_COLOR} stopOpacity={1} />
            <Stop offset="1" stopColor={HEADER_END_COLOR} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Path
          d="M24 4 C15.7 4 9 10.7 9 19 C9 30 24 44 24 44 C24 44 39 30 39 19 C39 10.7 32.3 4 24 4 Z"
          fill={`url(#${gradientId})`}
        />
        <Circle cx={24} cy={19} r={6} fill="#ffffff" />
      </Svg>
    </LogoBox>
  );
}
