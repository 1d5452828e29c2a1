import { styled } from 'styled-components/native';

import { accessibilityBackgroundColor, accessibilityTextColor } from '@/shared/accessibility';
import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

export const HEADER_START = theme.colors.dovrenaBrand1.default;
export const HEADER_END = theme.colors.dovrenaBrand2;
export const SPEECH_COLOR = theme.colors.dovrenaBrand1.default;
export const LINE_SIZE = responsive(17);
export const CALENDAR_STYLE = { marginTop: 20 };

type DarkProps = { $darkMode: boolean };

export const Page = styled.View<DarkProps>`
  flex: 1;
  background-color: ${({ $darkMode }) =>
    accessibilityBackgroundColor(theme.colors.colorBackGroundScrollView, $darkMode)};
`;

export const TopImage = styled.Image`
  width: ${windowSize.width - 40}px;
  height: ${isTablet ? 370 : 210}px;
  margin: 20px;
  border-radius: 20px;
`;

export const TextBlock = styled.View<DarkProps>`
  margin: 10px 35px 20px 20px;
  background-color: ${({ $darkMode }) =>
    accessibilityBackgroundColor(theme.colors.colorBackground, $darkMode)};
`;

export const SpeechRow = styled.View`
  height: 30px;
  margin-bottom: 12px;
  justify-content: center;
`;

export function meditationFont(fontSize: number, lineSpacing: number, darkMode: boolean) {
  return {
    fontFamily: theme.fonts.primary_400,
    fontSize: responsive(19, fontSize),
    lineHeight: responsive(25, lineSpacing),
    color: accessibilityTextColor(theme.colors.colorTextPrimary, darkMode),
  };
}
