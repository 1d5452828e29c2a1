/*
 * Styles the chapter bar and title, combining device-dependent sizes with the user's reading
 * settings. The settings arrive as props prefixed with $, which styled-components uses for styling
 * without forwarding them to the native element.
 */
import { styled } from 'styled-components/native';

import { accessibilityTextColor } from '@/shared/accessibility';
import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

/**
 * A number rather than a CSS length, since it is passed to the icon's size prop.
 */
export const ARROW_SIZE = isTablet ? 54 : 26;
/**
 * Takes hasPrevious or hasNext: white when there is a chapter to go to, gray when there is not.
 */
export const activeArrowColor = (active: boolean) =>
  active ? theme.colors.colorWhite : theme.colors.grays.gray7;

type ReadingProps = { $fontSize: number; $lineSpacing: number; $darkMode: boolean };

export const Head = styled.View`
  padding: 0 16px;
`;

export const ContainerSpeech = styled.View`
  height: ${responsive(30)}px;
  margin-top: ${responsive(12)}px;
  justify-content: center;
`;

export const ChapterContainer = styled.View`
  height: ${responsive(62)}px;
  margin-top: ${isTablet ? 65 : 30}px;
  padding: 0 12px;
  border-radius: ${responsive(32)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${theme.colors.colorWhite};
`;

/**
 * The radius is half the 44 pixel side, which makes the button a circle; change the three values
 * together.
 */
export const PreviousNextButton = styled.TouchableOpacity`
  width: 44px;
  height: 44px;
  border-radius: 22px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.roles.scrim};
`;

/**
 * Leaves out $darkMode because the bar behind this text stays white in both modes, so its colour
 * is fixed.
 */
export const ChapterText = styled.Text<Omit<ReadingProps, '$darkMode'>>`
  font-family: ${theme.fonts.primary_600};
  font-weight: ${theme.fontWeights.extraBold};
  color: ${theme.colors.bibleBrand4};
  font-size: ${({ $fontSize }) => responsive(26, $fontSize)}px;
  line-height: ${({ $lineSpacing }) => responsive(32, $lineSpacing)}px;
`;

/**
 * Stands on the page rather than on the white bar, so its colour has to follow dark mode.
 */
export const ChapterTitle = styled.Text<ReadingProps>`
  margin: ${responsive(20)}px 0 ${responsive(12)}px;
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
  color: ${({ $darkMode }) => accessibilityTextColor(theme.colors.colorSecondary, $darkMode)};
  font-size: ${({ $fontSize }) => responsive(34, $fontSize)}px;
  line-height: ${({ $lineSpacing }) => responsive(36, $lineSpacing)}px;
`;
