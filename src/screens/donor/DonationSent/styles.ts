/*
 * Styles the thanks message. `SUCCESS_COLOR` is exported as a plain value because the icon takes
 * its colour as a prop; the title uses it too, so both match.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const SUCCESS_COLOR = theme.colors.colorVeluniaDonation;

export const Block = styled.View`
  align-items: center;
  margin-bottom: 20px;
`;

export const Title = styled.Text`
  margin-top: 12px;
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-size: 26px;
  color: ${SUCCESS_COLOR};
`;

export const SubTitle = styled.Text`
  text-align: center;
  font-family: ${theme.fonts.primary_400};
  font-size: 20px;
  color: ${theme.colors.colorTextSecondary};
`;
