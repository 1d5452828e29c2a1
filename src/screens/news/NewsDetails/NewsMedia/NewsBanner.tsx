import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { BANNER_END_COLOR, BANNER_START_COLOR, BannerBox } from './styles';

/** The app's own news banner, for an article whose picture cannot be shown. */
export function NewsBanner() {
  const gradientId = `news-banner-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <BannerBox accessible accessibilityRole="image" accessibilityLabel="Imagem da Redação R57">
      <Svg width="100%" height="100%" viewBox="0 0 375 208" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={BANNER_START_COLOR} stopOpacity={1} />
            <Stop offset="1" stopColor={BANNER_END_COLOR} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={208} fill={`url(#${gradientId})`} />
        <Text
          x={187.5}
          y={122}
          fontSize={64}
          fontWeight="800"
          textAnchor="middle"
          fill="#ffffff"
          fillOpacity={0.9}
        >
          R57
        </Text>
      </Svg>
    </BannerBox>
  );
}
