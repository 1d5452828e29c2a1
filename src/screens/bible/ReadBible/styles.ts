/*
 * Styles the reader's page, its search button, the three-part pill bar and the message shown
 * without a chapter. Sizes and most colours are fixed when the module loads. The exceptions are
 * the header and content backgrounds, which follow `$darkMode` at render.
 */
import { styled } from 'styled-components/native';

import { accessibilityBackgroundColor } from '@/shared/accessibility';
import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Read once on load, so the sizes derived from it stay the same while the app runs.
 */
const isTablet = readIsTablet();
const { bibleBrand3, colorWhite, colorBackGroundScrollView } = theme.colors;

export const SEARCH_GLYPH_SIZE = isTablet ? 28 : 24;
export const SEARCH_GLYPH_COLOR = bibleBrand3;

type DarkProps = { $darkMode: boolean };

export const Page = styled.View`
  flex: 1;
  background-color: ${colorBackGroundScrollView};
`;

export const HeaderContent = styled.View<DarkProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${responsive(12)}px 16px;
  background-color: ${({ $darkMode }) =>
    accessibilityBackgroundColor(colorBackGroundScrollView, $darkMode)};
`;

/**
 * Shared by the round search button and the pill bar, so their corners match.
 */
const corner = isTablet ? 52 : 32;

export const BibleSearchIconButton = styled.TouchableOpacity`
  width: ${responsive(44)}px;
  height: ${responsive(44)}px;
  border-radius: ${corner}px;
  margin-right: ${responsive(10)}px;
  align-items: center;
  justify-content: center;
  background-color: ${colorWhite};
`;

export const ContainerTabs = styled.View`
  width: 70%;
  flex-direction: row;
  align-items: center;
  background-color: ${colorWhite};
  border: 1px solid ${bibleBrand3};
  border-radius: ${corner}px;
  overflow: hidden;
`;

/**
 * A plain string spliced into the pills' templates, which gives them one height.
 */
const segment = `
  height: ${responsive(36)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Flex 3 beside two segments of 1: of 250 px inside the bar, the book gets 150 and the others 50
 * each.
 */
export const BookButton = styled.TouchableOpacity`
  ${segment}
  flex: 3;
`;

export const ChapterButton = styled.TouchableOpacity`
  ${segment}
  flex: 1;
`;

/**
 * The same component under a second name, so a change to `ChapterButton` changes this pill too.
 */
export const VerseButton = ChapterButton;

export const SegmentText = styled.Text`
  font-family: ${theme.fonts.primary_700};
  color: ${bibleBrand3};
  font-size: ${responsive(16)}px;
`;

export const Content = styled.View<DarkProps>`
  flex: 1;
  background-color: ${({ $darkMode }) => accessibilityBackgroundColor(theme.colors.colorBackGroundScrollView, $darkMode)};
`;

export const EmptyText = styled.Text`
  margin: ${responsive(24)}px 16px;
  text-align: center;
  font-family: ${theme.fonts.primary_600};
  color: ${theme.colors.colorTextPrimary};
  font-size: ${responsive(18)}px;
`;
