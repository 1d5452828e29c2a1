import { styled } from 'styled-components/native';

import { accessibilityBackgroundColor, accessibilityTextColor } from '@/shared/accessibility';
import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

export const SPEECH_COLOR = theme.colors.dovrenaBrand1.default;
export const CALENDAR_STYLE = { marginTop: 20 };

type ReadingProps = { $fontSize: number; $lineSpacing: number; $darkMode: boolean };

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

export const ConfirmButton = styled.TouchableOpacity`
  flex-direction: row;
  align-self: center;
  align-items: center;
  padding: 8px 16px;
`;

export const ConfirmText = styled.Text`
  margin-left: 6px;
  font-family: ${theme.fonts.primary_700};
  color: ${theme.colors.dovrenaBrand1.default};
  font-size: ${responsive(18)}px;
`;

export const Title = styled.Text<ReadingProps>`
  margin: 16px 20px 0;
  font-family: ${theme.fonts.primary_700};
  font-size: ${({ $fontSize }) => responsive(32, $fontSize)}px;
  line-height: ${({ $lineSpacing }) => responsive(30, $lineSpacing)}px;
  color: ${({ $darkMode }) => accessibilityTextColor(theme.colors.dovrenaBrand1.default, $darkMode)};
`;

export const SaintImage = styled.Image`
  width: ${windowSize.width - 40}px;
  height: ${windowSize.width - 40}px;
  align-self: center;
  margin: 18px 0;
  border-radius: 15px;
`;

export const ContentBlock = styled.View<{ $darkMode: boolean }>`
  padding: 10px 20px 20px;
  background-color: ${({ $darkMode }) =>
    accessibilityBackgroundColor(theme.colors.colorBackground, $darkMode)};
`;

export const SpeechRow = styled.View`
  height: 30px;
  margin-bottom: ${isTablet ? 70 : 20}px;
  justify-content: center;
`;

export const Divisor = styled.View`
  height: 2px;
  margin: 30px 0;
  background-color: ${theme.colors.grays.gray6};
  opacity: 0.2;
`;

export function saintFont(fontSize: number, lineSpacing: number, darkMode: boolean) {
  return {
    fontFamily: theme.fonts.primary_400,
    fontSize: responsive(19, fontSize),
    lineHeight: responsive(25, lineSpacing),
    color: accessibilityTextColor(theme.colors.colorTextPrimary, darkMode),
  };
}
