/*
 * Styles the root view and the drawer's panel, both with values fixed when the module loads.
 */
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Caps the panel's width of nine tenths of the window: a 400 wide phone gets 360, a 500 wide one
 * gets 400 instead of 450.
 */
const PANEL_MAX_WIDTH = readIsTablet() ? 700 : 400;

export const RootView = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorWhite};
`;

/** The drawer's sliding panel, sized from the window as it was at start. */
export const drawerPanelStyle: ViewStyle = {
  backgroundColor: theme.colors.colorWhite,
  width: Math.min(windowSize.width * 0.9, PANEL_MAX_WIDTH),
  height: windowSize.height * 0.895,
  marginTop: windowSize.width * 0.16,
  borderTopRightRadius: 20,
  borderBottomRightRadius: 20,
};
