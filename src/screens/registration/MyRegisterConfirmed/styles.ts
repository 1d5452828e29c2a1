/*
 * Styles for the closing page of the registration: a centred column with the picture, the message
 * and a full-width button.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Content = styled.View`
  align-items: center;
  padding: 28px 20px;
`;

/**
 * Only upper limits are set; together with the "contain" mode given by the page, the picture
 * shrinks without being cropped or distorted.
 */
export const SuccessPicture = styled.Image`
  max-width: 95px;
  max-height: 95px;
`;

export const Message = styled.Text`
  margin-top: 8px;
  font-size: 24px;
  font-family: ${theme.fonts.primary_700};
  color: ${theme.colors.colorVeluniaDonation};
  text-align: center;
`;

export const HomeButton = styled.TouchableOpacity`
  width: 100%;
  height: ${responsive(57)}px;
  margin-top: 57px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.colorIconPrimary};
`;

export const HomeButtonText = styled.Text`
  font-size: 20px;
  font-family: ${theme.fonts.primary_700};
  color: ${theme.colors.colorWhite};
`;
