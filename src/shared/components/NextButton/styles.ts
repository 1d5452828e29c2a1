import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const CHEVRON_SIZE = 35;
export const CHEVRON_COLOR = theme.colors.colorWhite;
export const PRESSED_OPACITY = 0.8;

const MARKED_RING_COLOR = theme.areas.form.markedRing;

export const Entrance = styled(Animated.View)`
  width: 100%;
`;

// The resting ring has the fill colour, so only the marked ring shows.
export const Circle = styled.TouchableOpacity<{ $hasError: boolean }>`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  align-self: center;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.colorIconSecondary};
  border-width: 2px;
  border-color: ${({ $hasError }) => ($hasError ? MARKED_RING_COLOR : theme.colors.colorIconSecondary)};
`;
