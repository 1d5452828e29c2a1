import Svg, { Path } from 'react-native-svg';

import theme from '@/styles/theme';

type BibleLogoProps = {
  color?: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
};

/** The Bible area's logo: an open book under a cross, in the area's colour for the white header bar. */
export function BibleLogo({
  color = theme.colors.bibleBrand1.default,
  width = '100%',
  height = '100%',
}: BibleLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 104"
      preserveAspectRatio="xMidYMid meet"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Bíblia de Lumaris"
    >
      <Path d="M50 6 V40 M38 18 H62" stroke={color} strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M50 58 C38 50 22 48 8 52 V92 C22 88 38 90 50 98 C62 90 78 88 92 92 V52 C78 48 62 50 50 58 Z M50 58 V98"
        stroke={color}
        strokeWidth={5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
