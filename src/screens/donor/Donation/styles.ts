/*
 * Lays out the donation landing as a full-height page with a padded, centred column of text and
 * outlined buttons. Nearly all sizes pass through `responsive`, so a new one should do the same to
 * keep the proportions.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

export const Content = styled.View`
  align-items: center;
  padding: 0 ${responsive(20)}px;
`;

export const SubTitle = styled.Text`
  margin-bottom: ${responsive(20)}px;
  text-align: center;
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(18)}px;
  color: ${theme.colors.colorTextSecondary};
`;

/**
 * The radius is half the height, which gives fully rounded ends. Both start from `responsive(65)`,
 * so change them together.
 */
export const LinkDonationButton = styled.TouchableOpacity`
  width: ${responsive(285)}px;
  height: ${responsive(65)}px;
  margin-bottom: ${responsive(16)}px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.colorWhite};
  border: 1px solid ${theme.colors.veluniaBrand3};
  border-radius: ${responsive(65) / 2}px;
`;

export const LinkDonationButtonText = styled.Text`
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(16)}px;
  color: ${theme.colors.veluniaBrand3};
`;
