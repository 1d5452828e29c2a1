import { styled } from 'styled-components/native';

import { isIOS, useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Called outside any component, so `readIsTablet` must work without React's hook context.
 */
const isTablet = readIsTablet();

export const INFO_GLYPH = isTablet ? 22 : responsive(25);
export const EYE_GLYPH = 22;

export const Bar = styled.View`
  width: 100%;
  height: 100%;
  border-radius: ${responsive(15)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
`;

// The bar's inner margins belong to its two touch areas, so a press on them still opens.
export const Opener = styled.Pressable`
  flex: 1;
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  padding-left: 8px;
`;

export const InfoMark = styled.Pressable`
  align-self: stretch;
  justify-content: center;
  padding-right: 8px;
`;

export const OnAirMark = styled.Image`
  width: 20px;
  height: 20px;
  margin: 0 ${responsive(10)}px;
`;

// A least width, so a larger system text grows the box instead of wrapping the hour.
export const Hour = styled.Text`
  min-width: ${isTablet ? responsive(40) : 60}px;
  font-family: ${theme.fonts.primary_600};
  font-weight: 800;
  font-size: ${responsive(isTablet ? 14 : 16)}px;
  color: ${theme.colors.colorWhite};
`;

type TitleProps = { $withToggle: boolean };

/**
 * Fills the width the other parts leave; its right margin drops to 0 when the toggle follows it.
 */
export const Title = styled.Text<TitleProps>`
  flex: 1;
  margin-right: ${({ $withToggle }) => ($withToggle ? 0 : responsive(25))}px;
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(isTablet ? 14 : 16)}px;
  color: ${theme.colors.colorWhite};
`;

export const Toggle = styled.Pressable`
  margin-right: ${isIOS ? 0 : 10}px;
`;
