import { Circle, Path, Rect, Text } from 'react-native-svg';

import { DrawnLogo } from '@/shared/components/DrawnLogo';
import theme from '@/styles/theme';

/**
 * The live cameras' logo: a camera with its recording light beside the page's name, filling its
 * box, in the area's dark blue so that it shows on the header's white bar.
 */
export function CamerasLogo() {
  const blue = theme.colors.lumarisLiveBrand7;
  return (
    <DrawnLogo label="LUMARIS AO VIVO" accessibilityRole="header">
      <Rect x={4} y={18} width={32} height={24} rx={5} stroke={blue} strokeWidth={3} fill="none" />
      <Path d="M36 26 L48 19 V41 L36 34 Z" stroke={blue} strokeWidth={3} fill="none" />
      <Circle cx={13} cy={26} r={3} fill={blue} />
      <Text x={56} y={35} fill={blue} fontSize={14} fontWeight="bold">
        LUMARIS AO VIVO
      </Text>
    </DrawnLogo>
  );
}
