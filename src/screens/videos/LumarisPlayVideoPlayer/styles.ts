/*
 * Styles of the player page, with sizes fixed when the module loads.
 */
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Keeps 16:9 across the full width: 400 wide gives 225 high.
 */
export const PlayerArea = styled.View`
  width: ${windowSize.width}px;
  height: ${(windowSize.width * 9) / 16}px;
  margin-top: 8px;
  align-items: center;
  justify-content: center;
`;

export const Details = styled.View`
  padding: ${responsive(12)}px ${responsive(16)}px;
`;

export const Title = styled.Text`
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(20)}px;
`;

export const DateLine = styled.Text`
  margin-top: ${responsive(4)}px;
  color: ${theme.colors.colorTextSecondary};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(16)}px;
`;

/**
 * Taller than the window, so even a single related card leaves the page scrollable.
 */
export const RELATED_BOTTOM_SPACE = Math.floor(windowSize.height) + 50;
