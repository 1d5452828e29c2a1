/*
 * Styles the heading of the donation pages. The drawing's size and colour are plain values because
 * the SVG takes them as props, and the title reuses the colour.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const DRAWING_SIZE = responsive(100);
export const DRAWING_COLOR = theme.colors.afirmative;

export const Block = styled.View`
  align-items: center;
  margin: 2% 0;
`;

export const Title = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
  font-size: ${responsive(32)}px;
  color: ${DRAWING_COLOR};
`;
