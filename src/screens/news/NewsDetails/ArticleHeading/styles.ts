import { styled } from 'styled-components/native';

import { type AccessibilitySettings, accessibilityTextColor } from '@/shared/accessibility';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

type ReadingProps = { $reading: AccessibilitySettings };

/** A text part that follows the reading settings: size, line height and colour. */
function readingText(size: number, lineHeight: number, color: string) {
  return ({ $reading }: ReadingProps) => `
    font-size: ${responsive(size, $reading.fontSize)}px;
    line-height: ${responsive(lineHeight, $reading.lineSpacing)}px;
    color: ${accessibilityTextColor(color, $reading.darkMode)};
  `;
}

export const HeaderNews = styled.View<{ $color: string }>`
  align-self: flex-start;
  margin-top: 20px;
  padding: 4px 12px;
  border-radius: 16px;
  background-color: ${({ $color }) => $color};
`;

export const HeaderNewsText = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(14)}px;
  font-weight: ${theme.fontWeights.bold};
  color: ${theme.colors.colorWhite};
`;

export const ContentTitle = styled.Text<ReadingProps>`
  ${readingText(28, 30, theme.colors.colorNewsTitle)}
  margin-top: 12px;
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
`;

export const ContentSubTitle = styled.Text<ReadingProps>`
  ${readingText(20, 24, theme.colors.editorialR57Brand1.variation6)}
  margin-top: 12px;
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
`;

export const WrittenByText = styled.Text<ReadingProps>`
  ${readingText(18, 22, theme.colors.colorTextSecondary)}
  margin-top: 16px;
  font-family: ${theme.fonts.primary_400};
`;

export const WrittenByTextBold = styled.Text<ReadingProps>`
  ${readingText(20, 26, theme.colors.grays.gray7)}
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.bold};
`;

export const AuthorText = styled.Text<ReadingProps>`
  ${readingText(20, 24, theme.colors.grays.gray7)}
  font-family: ${theme.fonts.primary_400};
  font-weight: ${theme.fontWeights.light};
`;

export const DetailsText = styled.Text<ReadingProps>`
  ${readingText(20, 24, theme.colors.grays.gray7)}
  margin-top: 4px;
  margin-bottom: 12px;
  font-family: ${theme.fonts.primary_400};
  font-weight: ${theme.fontWeights.light};
`;
