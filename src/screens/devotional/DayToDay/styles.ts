import { styled } from 'styled-components/native';

import { accessibilityBackgroundColor, accessibilityTextColor } from '@/shared/accessibility';
import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

export const SPEECH_COLOR = theme.colors.dovrenaBrand1.default;
export const MODAL_COLOR = theme.colors.dovrenaBrand1.default;
export const LINE_SIZE = responsive(16);
export const TABLET_BANNER_HEIGHT = responsive(250);
export const COLOR_ICON_SIZE = responsive(25);

type DarkProps = { $darkMode: boolean };

export const Page = styled.View<DarkProps>`
  flex: 1;
  background-color: ${({ $darkMode }) =>
    accessibilityBackgroundColor(theme.colors.colorBackGroundScrollView, $darkMode)};
`;

export const SpeechRow = styled.View`
  height: 30px;
  margin: 0 20px 12px;
  justify-content: center;
`;

export const HeaderContent = styled.View<DarkProps>`
  width: ${windowSize.width - 40}px;
  margin: ${isTablet ? 60 : 0}px 20px 0;
  padding: 12px;
  border-radius: ${responsive(10)}px;
  background-color: ${({ $darkMode }) =>
    accessibilityBackgroundColor(theme.colors.colorWhite, $darkMode)};
`;

export const ColorTitleContainer = styled.Pressable<{ $color?: string; $raised: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px;
  border-radius: ${responsive(10)}px;
  background-color: ${({ $color }) => $color ?? 'transparent'};
  elevation: ${({ $raised }) => ($raised ? 2 : 0)};
`;

export const ColorTitle = styled.Text<{ $color: string }>`
  flex: 1;
  text-align: center;
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(18)}px;
  color: ${({ $color }) => $color};
`;

export const WeekText = styled.Text<DarkProps>`
  margin-top: 10px;
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(18)}px;
  color: ${({ $darkMode }) => accessibilityTextColor(theme.colors.grays.gray5, $darkMode)};
`;

export const FOOTER_STYLE = {
  width: '68%',
  height: 140,
  marginLeft: '5%',
} as const;

/** Dark text on the white box, white on every other colour. */
export const colorTextOf = (white: boolean) =>
  white ? theme.colors.colorTextPrimary : theme.colors.colorWhite;
