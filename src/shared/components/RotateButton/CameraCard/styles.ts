/*
 * Styles of a camera card, whose icon area takes all the height the name leaves.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const CAMERA_ICON_SIZE = responsive(80);

/**
 * Rendered even without a drawing, so the name keeps its place at the bottom.
 */
export const IconBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ModuleTitle = styled.Text`
  text-align: center;
  font-family: ${theme.fonts.primary_400};
  font-weight: ${theme.fontWeights.extraBold};
  font-size: ${responsive(16)}px;
  color: ${theme.colors.grays.gray9};
  margin-bottom: ${responsive(16)}px;
`;
