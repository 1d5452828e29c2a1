/*
 * Styles the offline notice as a strip floating above the bottom of the screen.
 */
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

export const OFFLINE_ICON_SIZE = responsive(40);
export const OFFLINE_TEXT_COLOR = theme.areas.app.offlineText;

/**
 * Taking 40 from the window's width leaves 20 on either side: a window 390 wide gives a strip of
 * 350.
 */
export const Banner = styled.View`
  position: absolute;
  z-index: 100;
  left: 20px;
  bottom: 80px;
  width: ${windowSize.width - 40}px;
  height: ${responsive(70)}px;
  border-radius: 12px;
  /* The brand colour at 80 % opacity: CC is 0.8 of FF. */
  background-color: ${theme.colors.colorPrimary}cc;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text`
  margin-left: 10px;
  font-size: 20px;
  font-family: ${theme.fonts.primary_700};
  color: ${OFFLINE_TEXT_COLOR};
`;
