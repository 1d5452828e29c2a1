/*
 * Defines the layout and colours of the date bar. Sizes depend on a tablet check made once at
 * load, whereas the colours that follow dark mode are worked out at render time, either from the
 * $darkMode prop or through the two icon colour functions, which exist because the icons take a
 * plain colour prop.
 */
import { styled } from 'styled-components/native';

import {
  accessibilityInverseColor,
  accessibilityTextColor,
} from '@/shared/accessibility/accessibilityColors';
import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

// Read once: the bar keeps its layout when the window changes later.
const isTablet = readIsTablet();

const brand = theme.colors.dovrenaBrand1.default;

export const DATE_ICON_SIZE = isTablet ? 40 : 30;
export const CHEVRON_SIZE = isTablet ? 54 : 26;

export const dateIconColor = (darkMode: boolean) => accessibilityTextColor(brand, darkMode);
/**
 * Uses the inverse helper where the button behind it uses the text one: in dark mode that button
 * turns white, and a chevron left white would vanish on it.
 */
export const chevronColor = (darkMode: boolean) =>
  accessibilityInverseColor(theme.colors.colorWhite, darkMode);

type DarkModeProps = { $darkMode: boolean };

export const Bar = styled.View`
  width: ${isTablet ? '80%' : '90%'};
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 13px 0;
  border-radius: 30px;
`;

export const DateGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DateIconButton = styled.TouchableOpacity`
  margin-right: 8px;
`;

export const DayBox = styled.View`
  padding: 2px 6px;
  margin-right: 8px;
  border-radius: ${isTablet ? responsive(5) : 5}px;
  background-color: ${brand};
`;

export const DayText = styled.Text<DarkModeProps>`
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(isTablet ? 13 : 18)}px;
  color: ${({ $darkMode }) => accessibilityTextColor(theme.colors.colorWhite, $darkMode)};
`;

export const WeekdayText = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(18)}px;
  color: ${brand};
`;

export const ButtonGroup = styled.View`
  width: ${isTablet ? 180 : 80}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The radius of 20 is more than half the side of 35, that is 17.5, so the square is drawn as a
 * full circle.
 */
export const DayButton = styled.TouchableOpacity<DarkModeProps>`
  width: ${responsive(35)}px;
  height: ${responsive(35)}px;
  border-radius: ${responsive(20)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $darkMode }) => accessibilityTextColor(theme.colors.grays.gray12, $darkMode)};
`;
