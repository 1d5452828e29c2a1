/*
 * Styled parts of the About page, with colours and fonts from the theme and most sizes passed
 * through `responsive`.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

// The same ground behind the column and the scroll area's bottom padding.
export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

/**
 * `flex-grow` lets the column fill spare height when its content is short, while long content can
 * still make it taller.
 */
export const Column = styled.View`
  flex-grow: 1;
  align-items: center;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

/**
 * The 150-wide logo is centred in these 300 units, which leaves 75 on each side.
 */
export const LogoBox = styled.View`
  width: 300px;
  margin-top: ${responsive(55)}px;
  align-items: center;
`;

export const PortalLink = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
  font-size: ${responsive(28)}px;
  color: ${theme.colors.appBrand1.default};
`;

export const ContactText = styled.Text`
  font-family: ${theme.fonts.primary_600};
  font-weight: ${theme.fontWeights.light};
  font-size: ${responsive(18)}px;
  color: ${theme.colors.colorBlack};
`;

/**
 * React Native measures a vertical margin in per cent against the parent's width: 5% of 400 gives
 * 20 above and below.
 */
export const TermsText = styled.Text`
  width: 90%;
  margin: 5% 0;
  text-align: center;
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(16)}px;
  color: ${theme.colors.appBrand1.default};
`;

export const VersionLine = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.bold};
  font-size: ${responsive(16)}px;
  color: ${theme.colors.appBrand2.default};
`;

/**
 * Nested in `VersionLine`, this text inherits its size and colour.
 */
export const VersionText = styled.Text`
  font-family: ${theme.fonts.primary_700};
`;
