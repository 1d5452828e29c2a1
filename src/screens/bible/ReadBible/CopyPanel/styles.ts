/*
 * Styles the copy bar, a 60 px strip laid over its parent 100 px from the bottom, so showing it
 * shifts no other content. Its two buttons share the width equally, whatever they contain.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const GLYPH_SIZE = 25;
export const GLYPH_COLOR = theme.colors.colorWhite;

export const Panel = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 100px;
  height: 60px;
  flex-direction: row;
  background-color: ${theme.colors.colorPrimary};
`;

export const ButtonClipboard = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const TextClipboard = styled.Text`
  margin-left: 8px;
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_600};
  font-size: 20px;
`;
