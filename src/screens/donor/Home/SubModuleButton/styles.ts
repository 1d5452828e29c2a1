/*
 * Sizes and colours of the home tiles, worked out once from the window and device type when the
 * module loads.
 */
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

// Two tiles to a row.
const TILE_WIDTH = Math.round(windowSize.width * 0.4);

export const ICON_SIZE = responsive(40);
export const ICON_COLOR = theme.colors.veluniaBrand2;

/**
 * On a window 375 wide a tile is 150 wide, so two take 300 and a third does not fit. The height is
 * only a minimum, letting a long label stretch the tile.
 */
export const Tile = styled.TouchableOpacity`
  width: ${TILE_WIDTH}px;
  min-height: ${TILE_WIDTH - responsive(40)}px;
  margin-bottom: ${responsive(20)}px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.colorWhite};
  border: 1px solid ${theme.colors.veluniaBrand2};
  border-radius: ${isTablet ? 20 : 10}px;
`;

// Inset, so that a long name keeps clear of the tile's border.
export const Label = styled.Text`
  margin-top: ${responsive(6)}px;
  padding: 0 ${responsive(8)}px;
  text-align: center;
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(18)}px;
  color: ${theme.colors.veluniaBrand2};
`;
