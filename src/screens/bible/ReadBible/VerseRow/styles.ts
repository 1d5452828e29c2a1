import { styled } from 'styled-components/native';

import { accessibilityTextColor } from '@/shared/accessibility';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const PRESSED_COLOR = theme.colors.grays.gray2;

type ReadingProps = { $fontSize: number; $lineSpacing: number; $darkMode: boolean };

function rowBackground(selected: boolean, darkMode: boolean): string {
  if (darkMode) return selected ? theme.areas.bible.verseSelectedDark : theme.colors.colorBlack;
  return selected ? theme.areas.bible.verseSelected : theme.colors.colorBackGroundScrollView;
}

export const VerseContainer = styled.TouchableHighlight<{ $selected: boolean; $darkMode: boolean }>`
  padding: ${responsive(6)}px 16px;
  background-color: ${({ $selected, $darkMode }) => rowBackground($selected, $darkMode)};
`;

export const NumberVerseText = styled.Text<ReadingProps>`
  font-family: ${theme.fonts.primary_600};
  color: ${({ $darkMode }) => accessibilityTextColor(theme.colors.appBrand2.default, $darkMode)};
  font-size: ${({ $fontSize }) => responsive(18, $fontSize)}px;
  line-height: ${({ $lineSpacing }) => responsive(24, $lineSpacing)}px;
`;

export const VerseText = styled.Text<ReadingProps>`
  font-family: ${theme.fonts.primary_400};
  color: ${({ $darkMode }) => accessibilityTextColor(theme.colors.grays.gray11, $darkMode)};
  font-size: ${({ $fontSize }) => responsive(18, $fontSize)}px;
  line-height: ${({ $lineSpacing }) => responsive(24, $lineSpacing)}px;
`;
