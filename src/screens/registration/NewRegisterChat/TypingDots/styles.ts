/*
 * Lays out a padded row and the round animated dots in it, whose width, height and corner radius
 * all follow one radius.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

const DOT_COLOR = theme.areas.chat.hint;
const DOT_RADIUS = 4.5;

export const Dots = styled.View`
  flex-direction: row;
  padding: 8px 12px;
`;

export const Dot = styled(Animated.View)`
  width: ${DOT_RADIUS * 2}px;
  height: ${DOT_RADIUS * 2}px;
  border-radius: ${DOT_RADIUS}px;
  margin-right: 10px;
  background-color: ${DOT_COLOR};
`;
