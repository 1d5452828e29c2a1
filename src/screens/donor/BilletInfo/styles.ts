/*
 * Styled pieces of the slip page, with colours and fonts from the theme and fixed sizes.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

/**
 * A plain value, because the icon takes its colour as a prop.
 */
export const BILLET_ICON_COLOR = theme.colors.colorVeluniaDonation;

export const Text = styled.Text`
  margin-bottom: 16px;
  text-align: center;
  font-family: ${theme.fonts.primary_400};
  font-size: 18px;
  color: ${theme.colors.colorTextSecondary};
`;

/**
 * Sits inside Text and inherits its font and size, changing only the colour.
 */
export const Amount = styled.Text`
  color: ${theme.colors.colorVeluniaDonation};
`;

export const Picture = styled.View`
  align-items: center;
  margin-bottom: 12px;
`;

/**
 * The padding enlarges the press area; the negative margin takes back 15px of it above.
 */
export const CopyLink = styled.TouchableOpacity`
  align-self: center;
  margin-top: -15px;
  padding: 20px;
`;

export const CopyText = styled.Text`
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  color: ${theme.colors.colorVeluniaDonation};
`;

export const Heading = styled.Text`
  margin: 24px 0 12px;
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-size: 21px;
  color: ${theme.colors.colorPrimary};
`;
