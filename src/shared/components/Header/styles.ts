/*
 * Lays out the header as a bar with the back button and logo box, and a row of icon buttons placed
 * over it. The row takes no space in the bar, so `buttonRowReach` works out its width from the
 * same constants that draw the buttons, and the header hands the result to `ContainerLogo` as its
 * right margin. Platform and tablet differences are settled once, when the module loads.
 */
import { styled } from 'styled-components/native';

import { isIOS, useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

// Read once: the header does not move when the window changes later.
const isTablet = readIsTablet();

export const BACK_ICON_SIZE = 32;
export const SMALL_ICON_SIZE = 24;
export const ACCESSIBILITY_ICON_WIDTH = 30;
export const ACCESSIBILITY_ICON_HEIGHT = 33;

/**
 * The `$` prefix keeps these props inside styled-components; they are not passed on to the native
 * view.
 */
type BackgroundProps = { $background?: string };
type LogoProps = { $withBackButton: boolean; $clearRight: number };
type ButtonProps = { $compact?: boolean };

export const Strip = styled.View<BackgroundProps>`
  width: 100%;
  background-color: ${({ $background }) => $background ?? theme.colors.colorBackGroundScrollView};
`;

export const Container = styled.View<BackgroundProps>`
  width: 100%;
  height: ${isIOS ? 105 : 65}px;
  background-color: ${({ $background }) => $background ?? theme.colors.colorWhite};
  border-bottom-left-radius: 18px;
  border-bottom-right-radius: 18px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-top: ${isIOS ? '9%' : '3%'};
  padding-bottom: 8px;
`;

export const BackButton = styled.TouchableOpacity`
  justify-content: center;
`;

/**
 * Without a back button this pairs with the automatic right margin and centres the box.
 */
function logoLeftMargin(withBackButton: boolean): string {
  if (!withBackButton) return 'auto';
  return isTablet ? '25%' : '15%';
}

export const ContainerLogo = styled.View<LogoProps>`
  flex: 1;
  max-width: ${responsive(isTablet ? 150 : 200)}px;
  height: ${isTablet ? 50 : 60}px;
  margin-top: -${isTablet ? 15 : 6}px;
  margin-left: ${({ $withBackButton }) => logoLeftMargin($withBackButton)};
  margin-right: ${({ $withBackButton, $clearRight }) => ($withBackButton ? `${$clearRight}px` : 'auto')};
  align-items: center;
  justify-content: center;
`;

const BUTTON_ROW_RIGHT = 10;
/**
 * Used both for drawing and for `buttonRowReach`, so a change here keeps the two in step.
 */
const BUTTON_SPACE = 2;
const BUTTON_WIDTH = 40;
const COMPACT_BUTTON_WIDTH = 30;

/**
 * How far from the bar's right edge the button row reaches: the logo box, pushed to the right by
 * the bar's spread, stops there instead of running under the icons.
 */
export function buttonRowReach(buttons: number, compactButtons: number): number {
  // With no buttons the row's own offset of 10 must not count either.
  if (buttons + compactButtons === 0) return 0;
  return (
    BUTTON_ROW_RIGHT +
    buttons * (BUTTON_WIDTH + BUTTON_SPACE) +
    compactButtons * (COMPACT_BUTTON_WIDTH + BUTTON_SPACE)
  );
}

export const ContainerButtonsHeader = styled.View`
  position: absolute;
  top: ${isIOS ? 54 : 20}px;
  right: ${BUTTON_ROW_RIGHT}px;
  flex-direction: row;
  align-items: center;
`;

/**
 * The right margin applies to the last button too, so each takes 42 or, when compact, 32.
 */
export const ButtonHeaderIcon = styled.TouchableOpacity<ButtonProps>`
  width: ${({ $compact }) => ($compact ? COMPACT_BUTTON_WIDTH : BUTTON_WIDTH)}px;
  height: ${({ $compact }) => ($compact ? 25 : 30)}px;
  margin-top: ${({ $compact }) => ($compact ? 3 : 0)}px;
  margin-right: ${BUTTON_SPACE}px;
  align-items: center;
  justify-content: center;
`;
