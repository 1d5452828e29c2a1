import Svg, { Path } from 'react-native-svg';

import theme from '@/styles/theme';

/** The live mark of the live button: a play triangle with a signal arc, in white. */
export function LiveDrawing() {
  const white = theme.colors.colorWhite;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 17 21">
      <Path d="M2 4 L14 10.5 L2 17 Z" fill={white} />
      <Path d="M12 2 A8 8 0 0 1 16 6" stroke={white} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
