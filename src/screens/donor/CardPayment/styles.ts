/*
 * Styles a centred, bold subtitle whose negative top margin pulls it up 20 px.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const CardSubTitle = styled.Text`
  margin: -20px 0 16px;
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-size: 20px;
  color: ${theme.colors.colorTextSecondary};
`;
