/*
 * Styles the programme cards and their page, with fonts and pill sizes scaled by responsive. Title
 * and pill colours that differ between programmes are absent here, because the screen sets them
 * inline for each card.
 */
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Read once when the module loads, so the corner radius of the cards, 24 on tablets and 12
 * elsewhere, stays fixed while the app runs.
 */
const isTablet = readIsTablet();

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackground};
`;

export const Title = styled.Text`
  margin: 20px 20px 10px;
  font-size: ${responsive(34)}px;
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
  color: ${theme.colors.veluniaBrand3};
  text-align: center;
`;

export const Card = styled.TouchableOpacity`
  margin: 10px 20px;
  padding: 20px;
  border-radius: ${isTablet ? 24 : 12}px;
  align-items: center;
  background-color: ${theme.colors.colorWhite};
`;

export const CardTitle = styled.Text`
  margin-bottom: 8px;
  font-size: ${responsive(24)}px;
  font-family: ${theme.fonts.primary_700};
`;

export const CardDescription = styled.Text`
  margin-bottom: 8px;
  font-size: ${responsive(18)}px;
  font-family: ${theme.fonts.primary_400};
  color: ${theme.colors.grays.gray7};
  text-align: center;
`;

/**
 * Half of the height 55 is 27.5, so a radius of 28, scaled the same way, rounds the ends fully.
 */
export const Pill = styled.View`
  width: ${responsive(195)}px;
  height: ${responsive(55)}px;
  border-radius: ${responsive(28)}px;
  align-items: center;
  justify-content: center;
`;

export const PillText = styled.Text`
  font-size: ${responsive(18)}px;
  font-family: ${theme.fonts.primary_600};
  color: ${theme.colors.colorWhite};
`;
