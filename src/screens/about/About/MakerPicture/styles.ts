/*
 * Measures and greys of a fixed 150 by 56 box that centres a 32-unit icon.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const PICTURE_ICON_SIZE = 32;
export const PICTURE_ICON_COLOR = theme.colors.grays.gray6;

export const PictureBox = styled.View`
  width: 150px;
  height: 56px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.grays.gray4};
`;
