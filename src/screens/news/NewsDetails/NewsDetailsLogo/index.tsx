import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { LOGO_END_COLOR, LOGO_START_COLOR, LogoBox } from './styles';

/** The article page's logo: the "R57" mark over the word "notícias", in the area's colours. */
export function NewsDetailsLogo() {
  // Each drawing on screen needs its own gradient id, made of plain characters.
  const gradientId = `news-logo-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <LogoBox accessible accessibilityRole="image" accessibilityLabel="Redação R57">
      <Svg width="100%" height="100%" viewBox="0 0 124 58" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={LOGO_START_COLOR} stopOpacity={1} />
            <Stop offset="1" stopColor={LOGO_END_COLOR} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Text
          x={62}
          y={34}
          fontSize={34}
          fontWeight="800"
          textAnchor="middle"
          fill={`url(#${gradientId})`}
        >
          R57
        </Text>
        <Rect x={22} y={40} width={80} height={2} rx={1} fill={`url(#${gradientId})`} />
        <Text
          x={62}
          y={54}
          fontSize={10}
          fontWeight="600"
          letterSpacing={2}
          textAnchor="middle"
          fill={LOGO_START_COLOR}
        >
          NOTÍCIAS
        </Text>
      </Svg>
    </LogoBox>
  );
}
