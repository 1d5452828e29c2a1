/*
 * A heading for a drawer panel, its margins and text size scaled by `responsive` and its colour
 * taken from the theme.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Heading = styled.Text`
  margin: ${responsive(20)}px ${responsive(20)}px ${responsive(10)}px;
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(18)}px;
  color: ${theme.colors.appBrand1.default};
`;
