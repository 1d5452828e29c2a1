import { Path, Rect, Text } from 'react-native-svg';

import { DrawnLogo } from '@/shared/components/DrawnLogo';
import theme from '@/styles/theme';

// The header's logo box is nearly square, so the drawing has a canvas of its shape.
const CANVAS = { width: 140, height: 100 };

/**
 * The TV channel's logo: a television set with its antenna and the channel's name on the screen,
 * in the channel's two blues so that it shows on the header's white bar.
 */
export function TvLogo() {
  const { variation1: dark, variation2: bright } = theme.colors.tvLumarisBrand5;
  return (
    <DrawnLogo label="TV Lumaris" canvas={CANVAS}>
      {/* Kept clear of the canvas top: the header lifts the logo box above its bar. */}
      <Path d="M52 14 L70 26 L88 14" stroke={bright} strokeWidth={5} fill="none" />
      <Rect
        x={8}
        y={20}
        width={124}
        height={68}
        rx={12}
        stroke={dark}
        strokeWidth={6}
        fill="none"
      />
      <Text x={70} y={55} fill={bright} fontSize={26} fontWeight="bold" textAnchor="middle">
        TV
      </Text>
      <Text x={70} y={78} fill={dark} fontSize={18} fontWeight="bold" textAnchor="middle">
        LUMARIS
      </Text>
      <Path d="M48 96 H92" stroke={dark} strokeWidth={5} />
    </DrawnLogo>
  );
}
