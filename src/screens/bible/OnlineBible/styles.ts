/*
 * Styles the Bible home as a wrapping row of wide buttons under the logo. Sizes are worked out
 * once, when the module loads, from the window width and the tablet check, and the two kinds of
 * button share one frame.
 */
import Feather from '@expo/vector-icons/Feather';
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Evaluated on import, outside any component, so the radius below stays fixed afterwards.
 */
const isTablet = readIsTablet();

export const LOGO_COLOR = theme.colors.bibleBrand3;
export const LOGO_WIDTH = responsive(200);
export const LOGO_HEIGHT = responsive(209);

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

/**
 * Wrapping puts each wide button on a row of its own, because two cannot fit side by side.
 */
export const Content = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-around;
  padding-top: ${responsive(24)}px;
`;

/**
 * A plain CSS string placed inside both button styles, so a change here affects the testament and
 * search buttons alike. On a window 390 wide the button is 358, leaving 16 at either side when
 * centred.
 */
const buttonFrame = `
  width: ${windowSize.width - 32}px;
  height: ${responsive(65)}px;
  border-radius: ${isTablet ? 50 : 32}px;
  margin-top: ${responsive(20)}px;
  align-items: center;
  justify-content: center;
`;

export const TypeOfBookButton = styled.TouchableOpacity`
  ${buttonFrame}
  background-color: ${theme.colors.bibleBrand3};
  elevation: 7;
`;

export const TypeOfBookText = styled.Text`
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(18)}px;
`;

export const SearchButton = styled.TouchableOpacity`
  ${buttonFrame}
  flex-direction: row;
  background-color: ${theme.colors.colorWhite};
  elevation: 6;
`;

export const SearchGlyph = styled(Feather).attrs({
  name: 'search',
  size: responsive(30),
  color: theme.colors.bibleBrand3,
})`
  margin-right: ${responsive(10)}px;
`;

export const SearchText = styled.Text`
  color: ${theme.colors.bibleBrand3};
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(18)}px;
`;

/**
 * Fixed pixels, not scaled ones: the 187 by 51 logo sits centred in 190 by 70, with 1.5 to spare
 * at each side and 9.5 above and below.
 */
export const ButtonEditoraOrvelLogo = styled.TouchableOpacity`
  max-width: 190px;
  max-height: 70px;
  width: 190px;
  height: 70px;
  margin-top: ${responsive(24)}px;
  align-items: center;
  justify-content: center;
`;

export const EditoraOrvelLogo = styled.View`
  max-width: 187px;
  max-height: 51px;
  width: 187px;
  height: 51px;
`;
