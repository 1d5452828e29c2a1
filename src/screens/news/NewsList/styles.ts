/*
 * Lays out the news list's footer and the room beneath it. Most sizes pass through `responsive`,
 * while the bottom padding is worked out from the window's height when the module loads.
 */
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * A fixed size: unlike the label beside it, the icon does not go through `responsive`.
 */
export const ADD_ICON_SIZE = 24;

// Room below the footer, so the last cards can be scrolled up from the bottom edge.
export const listContentStyle = {
  paddingBottom: Math.floor(windowSize.height / 2) - 136,
};

export const Footer = styled.View`
  align-items: center;
  justify-content: center;
  margin-top: ${responsive(16)}px;
`;

/**
 * The radius of 24 is half the height of 48, which gives the button round ends.
 */
export const NewsSeeMoreButton = styled.Pressable`
  width: ${responsive(176)}px;
  height: ${responsive(48)}px;
  border-radius: ${responsive(24)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.editorialR57Brand1.default};
`;

export const NewsSeeMoreText = styled.Text`
  margin-left: ${responsive(4)}px;
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.bold};
  font-size: ${responsive(18)}px;
`;
