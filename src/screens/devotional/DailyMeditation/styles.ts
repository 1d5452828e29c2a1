/*
 * Colours, sizes and styled views for the meditation page. The views and the font function take
 * the dark mode flag and let the accessibility helpers choose the final colour from the theme's
 * normal one.
 */
import { styled } from 'styled-components/native';

import { accessibilityBackgroundColor, accessibilityTextColor } from '@/shared/accessibility';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const SPEECH_COLOR = theme.colors.dovrenaBrand1.default;
export const LINE_SIZE = responsive(17);
export const TABLET_BANNER_HEIGHT = 370;

/**
 * The `$` marks a transient prop: styled-components uses it for the style and does not pass it to
 * the native view.
 */
type DarkProps = { $darkMode: boolean };

export const Page = styled.View<DarkProps>`
  flex: 1;
  background-color: ${({ $darkMode }) =>
    accessibilityBackgroundColor(theme.colors.colorBackGroundScrollView, $darkMode)};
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

/**
 * The reader's settings go in as the second argument of `responsive`, next to the base sizes of 19
 * for the font and 25 for the line height. The result is a new object on each call, so callers
 * should memoize it.
 */
export function meditationFont(fontSize: number, lineSpacing: number, darkMode: boolean) {
  return {
    fontFamily: theme.fonts.primary_400,
    fontSize: responsive(19, fontSize),
    lineHeight: responsive(25, lineSpacing),
    color: accessibilityTextColor(theme.colors.colorTextPrimary, darkMode),
  };
}
