/*
 * Styles of the search field's row, with sizes worked out once, when the module loads, so a later
 * change of window size does not reach them.
 */
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

export const BACKDROP = theme.areas.videos.searchBackdrop;
export const SEARCH_ICON_SIZE = 20;

/**
 * Leaves 20 px free on each side: 335 px in a window of 375.
 */
export const SearchBox = styled.View`
  width: ${windowSize.width - 40}px;
  height: 50px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  margin: 5px 0 20px;
  padding: 5px 0 0 10px;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${theme.colors.colorIconSecondary};
  background-color: ${theme.colors.colorWhite};
`;

export const SearchField = styled.TextInput`
  width: 75%;
  height: 40px;
  margin-left: 5px;
  color: ${theme.areas.videos.searchText};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(readIsTablet() ? 14 : 22)}px;
`;

/**
 * Keeps its size without the indicator, so the row does not shift when a search starts.
 */
export const Busy = styled.View`
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;
