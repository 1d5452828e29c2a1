/*
 * Styles the title row of the highlight section, where the text takes the free width and pushes
 * the button to the right edge.
 */
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Worked out once when the module loads, outside any component, so the icon keeps this size until
 * the app restarts.
 */
export const ROUND_ICON_SIZE = readIsTablet() ? 54 : 24;

export const NewsSession = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${responsive(24)}px ${responsive(16)}px ${responsive(12)}px;
`;

export const NewsSessionText = styled.Text`
  flex: 1;
  color: ${theme.colors.editorialR57Brand7};
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.bold};
  font-size: ${responsive(22)}px;
`;

/**
 * The radius is based on half of the side (16 of 32), which rounds the square into a circle.
 */
export const NewsSessionIconButton = styled.Pressable`
  width: ${responsive(32)}px;
  height: ${responsive(32)}px;
  border-radius: ${responsive(16)}px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.editorialR57Brand7};
`;
