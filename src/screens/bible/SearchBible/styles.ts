/*
 * Styled pieces and constants for a Bible search page: the page frame, a pill-shaped search row, a
 * loading row, and the result cards and messages. Theme values, `responsive` sizes and the window
 * width are read while the module loads, so the styles keep those numbers for as long as the app
 * runs and do not follow a later change of window size.
 */
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Runs once at import, outside any component, so the function must work without React's hook
 * state.
 */
const isTablet = readIsTablet();
const { bibleBrand1, bibleBrand3 } = theme.colors;

/**
 * Tablets hand `responsive` half the base value, 10 instead of 20.
 */
export const SEARCH_ICON_SIZE = isTablet ? responsive(10) : responsive(20);
export const SEARCH_ICON_COLOR = bibleBrand3;
export const LOADING_COLOR = bibleBrand3;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

export const Content = styled.View`
  padding: 16px 20px 0;
`;

export const SEARCH_PILL_HEIGHT = 50;

// The form kit's fields keep room below them for the next field; alone in the pill, that room
// would push the field up across the pill's border.
export const SEARCH_FIELD_STYLE = { marginBottom: 0 };

/**
 * Taking 40 off the window width leaves 20 px on each side, in line with the side padding of
 * `Content`: a window 390 wide gives a pill of 350. The radius of 32 is more than half the height
 * of 50, so the ends are fully round.
 */
export const SearchContainer = styled.View`
  width: ${windowSize.width - 40}px;
  height: ${SEARCH_PILL_HEIGHT}px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
  border-radius: 32px;
  border: 1px solid ${bibleBrand3};
  background-color: ${theme.colors.colorWhite};
`;

/**
 * The percentage is of the pill's inner width, after its padding and border; what remains beside
 * the margin is the room for the icon.
 */
export const InputForm = styled.View`
  width: 90%;
  margin-left: 8px;
`;

export const LoadingContainer = styled.View`
  height: ${responsive(40)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 12px;
`;

export const LoadingText = styled.Text`
  margin-left: 8px;
  color: ${bibleBrand3};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(16)}px;
`;

export const ResultLabel = styled.Text`
  margin-top: 20px;
  color: ${bibleBrand1.variation1};
  font-family: ${theme.fonts.primary_400};
  font-weight: ${theme.fontWeights.light};
  font-size: ${responsive(18)}px;
`;

export const SearchedText = styled.Text`
  margin-bottom: 16px;
  color: ${bibleBrand3};
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
  font-size: ${responsive(32)}px;
`;

export const ResultContainer = styled.TouchableOpacity`
  margin-bottom: 16px;
  padding: 16px;
  border-radius: 24px;
  background-color: ${theme.colors.colorWhite};
`;

export const ResultTitle = styled.Text`
  color: ${theme.colors.colorTextSecondary};
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
  font-size: ${responsive(20)}px;
`;

export const ResultText = styled.Text`
  margin-top: 8px;
  color: ${theme.colors.colorTextPrimary};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(18)}px;
`;

export const NotFound = styled.Text`
  margin-top: 20px;
  text-align: center;
  color: ${theme.colors.colorPrimary};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(20)}px;
`;
