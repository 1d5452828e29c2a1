import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

// Styled parts that the dashboard and the news home share.

/** The centred welcome line; it keeps a top margin when no banners stand above it. */
export const WelcomeText = styled.Text<{ $spaced: boolean }>`
  margin-top: ${({ $spaced }) => ($spaced ? 30 : 0)}px;
  padding: ${responsive(16)}px ${responsive(24)}px;
  text-align: center;
  color: ${theme.colors.editorialR57Brand1.default};
  font-family: ${theme.fonts.primary_400};
  font-weight: ${theme.fontWeights.light};
  font-size: ${responsive(26)}px;
`;

/** The rule between the parts of a home. */
export const HR = styled.View`
  height: 2px;
  margin: ${responsive(16)}px ${responsive(16)}px;
  background-color: ${theme.colors.grays.gray5};
`;
