/*
 * Lays out the panel pinned to the bottom edge: a full-width box, a close button half as wide, and
 * rows whose buttons share the width equally. The glyph size and colours are exported beside the
 * boxes because the icons take them as props, not as styles.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

// Read once: the panel keeps its size when the window changes later.
const isTablet = readIsTablet();

export const PANEL_ICON_SIZE = isTablet ? responsive(40) : 32;
export const PANEL_ICON_COLOR = theme.colors.colorTextPrimary;
export const DARK_MODE_ICON_COLOR = theme.colors.colorWhite;

type ButtonProps = { $dark?: boolean };

/**
 * Absolute, so it takes no space in the screen's layout. It wraps Animated.View because the caller
 * slides it with a translateY held in an Animated.Value, which a plain View cannot follow.
 */
export const Panel = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${isTablet ? 500 : 340}px;
  padding: 16px 12px;
  background-color: ${theme.areas.accessibility.panelBackground};
`;

export const CloseButton = styled.TouchableOpacity`
  width: 50%;
  height: 36px;
  align-self: center;
  align-items: center;
  justify-content: center;
  margin-bottom: 12px;
  border-radius: 10px;
  background-color: ${theme.colors.colorWhite};
`;

export const Row = styled.View`
  flex-direction: row;
  margin-bottom: 12px;
`;

const ChoiceButton = styled.TouchableOpacity`
  flex: 1;
  margin: 0 6px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
`;

export const SizeButton = styled(ChoiceButton)`
  height: ${isTablet ? responsive(70) : 55}px;
  background-color: ${theme.colors.colorWhite};
`;

/**
 * The $ prefix keeps the prop inside styled-components, which does not pass it on to the
 * touchable.
 */
export const ModeButton = styled(ChoiceButton)<ButtonProps>`
  height: ${isTablet ? responsive(70) : 80}px;
  background-color: ${({ $dark }) => ($dark ? theme.areas.accessibility.darkModeButton : theme.colors.colorWhite)};
`;
