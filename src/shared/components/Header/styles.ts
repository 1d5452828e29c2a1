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

type BackgroundProps = { $background?: string };
type LogoProps = { $left: number; $right: number };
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

/** How far the back button reaches from the bar's left edge: the arrow and its left margin. */
export const BACK_BUTTON_REACH = responsive(10) + BACK_ICON_SIZE;

/**
 * The room the logo box leaves on its left and right: the same on both sides, as much as the
 * wider of the back button and the button row needs, so the logo sits in the bar's middle on every
 * page whatever buttons it shows. The left room counts from the back button when it is shown.
 */
export function logoBoxRoom(withBackButton: boolean, rightReach: number) {
  const leftReach = withBackButton ? BACK_BUTTON_REACH : 0;
  const room = Math.max(leftReach, rightReach);
  return { left: room - leftReach, right: room };
}

// Takes the room between the two sides; the logo itself is capped and centred in it.
export const ContainerLogo = styled.View<LogoProps>`
  flex: 1;
  margin-left: ${({ $left }) => $left}px;
  margin-right: ${({ $right }) => $right}px;
  align-items: center;
  justify-content: center;
`;

export const Logo = styled.View`
  width: 100%;
  max-width: ${responsive(isTablet ? 150 : 200)}px;
  height: ${isTablet ? 50 : 60}px;
  margin-top: -${isTablet ? 15 : 6}px;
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

/** How far from the bar's right edge the button row reaches. */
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
