/*
 * Text styles of the notice. `Bold` is nested in `Notice` and sets only the font, taking size and
 * colour from the text around it.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const Notice = styled.Text`
  margin: 0 20px 30px;
  font-size: 22px;
  font-family: ${theme.fonts.primary_400};
  color: ${theme.colors.colorTextSecondary};
  text-align: center;
`;

export const Bold = styled.Text`
  font-family: ${theme.fonts.primary_700};
`;
