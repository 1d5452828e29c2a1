/*
 * Styles the placeholder page: a centred column with the route's name on top and, beneath it,
 * smaller lines for the page's name and the params.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${responsive(24)}px;
  background-color: ${theme.colors.colorBackground};
`;

/**
 * The largest of the three texts, at 22 against 14 and 12.
 */
export const Title = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(22)}px;
  color: ${theme.colors.appBrand1.default};
  text-align: center;
`;

export const PageName = styled.Text`
  margin-top: ${responsive(8)}px;
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(14)}px;
  color: ${theme.colors.colorTextPrimary};
  text-align: center;
`;

/**
 * The params arrive as one JSON string, which wraps and stays centred when long.
 */
export const Params = styled.Text`
  margin-top: ${responsive(8)}px;
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(12)}px;
  color: ${theme.colors.colorTextSecondary};
  text-align: center;
`;
