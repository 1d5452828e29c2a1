/*
 * Draws the publisher's mark as a vector in a 187 by 51 coordinate space, with outline and letters
 * in one theme colour. It fills its parent, scaled evenly and centred, so the parent's box decides
 * the size.
 */
import Svg, { Path, Text } from 'react-native-svg';

import theme from '@/styles/theme';

/** The publisher's mark: a closed book beside its name. */
export function PublisherLogo() {
  const color = theme.colors.bibleBrand3;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 187 51" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M8 8 H36 A4 4 0 0 1 40 12 V43 H12 A4 4 0 0 1 8 39 Z M8 39 A4 4 0 0 1 12 35 H40"
        stroke={color}
        strokeWidth={3}
        fill="none"
      />
      <Text x={52} y={23} fill={color} fontSize={14} fontWeight="bold">
        EDITORA
      </Text>
      <Text x={52} y={41} fill={color} fontSize={18} fontWeight="bold">
        ORVEL
      </Text>
    </Svg>
  );
}
