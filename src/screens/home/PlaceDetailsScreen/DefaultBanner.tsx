import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { DefaultPicture, HEADER_END_COLOR, HEADER_START_COLOR } from './styles';

/** The app's built-in banner picture, shown for a place without a picture of its own. */
export function DefaultBanner() {
  const gradientId = `place-banner-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  return (
    <DefaultPicture testID="place-default-picture" accessible accessibilityRole="image">
      <Svg width="100%" height="100%" viewBox="0 0 375 213" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={HEADER_START_COLOR} stopOpacity={1} />
            <Stop offset="1" stopColor={HEADER_END_COLOR} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={213} fill={`url(#${gradientId})`} />
        <Circle cx={290} cy={62} r={22} fill="#ffffff" fillOpacity={0.35} />
        <Path d="M0 213 L110 96 L190 172 L250 118 L375 213 Z" fill="#ffffff" fillOpacity={0.25} />
      </Svg>
    </DefaultPicture>
  );
}
