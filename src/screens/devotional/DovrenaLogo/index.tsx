import { Path, Text } from 'react-native-svg';

import { DrawnLogo } from '@/shared/components/DrawnLogo';
import theme from '@/styles/theme';

/**
 * The Dovrena area's logo: an open missal beside the name, filling its box, in the area's red so
 * that it shows on the header's white bar.
 */
export function DovrenaLogo() {
  const red = theme.colors.dovrenaBrand1.default;
  return (
    <DrawnLogo label="Dovrena">
      <Path
        d="M30 18 C22 13 12 13 6 15 V47 C12 45 22 45 30 50 C38 45 48 45 54 47 V15 C48 13 38 13 30 18 Z M30 18 V50"
        stroke={red}
        strokeWidth={3}
        fill="none"
      />
      <Text x={64} y={40} fill={red} fontSize={26} fontWeight="bold">
        Dovrena
      </Text>
    </DrawnLogo>
  );
}
