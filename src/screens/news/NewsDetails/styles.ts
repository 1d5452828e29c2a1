import { styled } from 'styled-components/native';

import { accessibilityBackgroundColor } from '@/shared/accessibility';
import theme from '@/styles/theme';

export const SPEECH_COLOR = theme.colors.editorialR57Brand1.default;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

export const Content = styled.View<{ $darkMode: boolean }>`
  padding: 0 20px 20px;
  background-color: ${({ $darkMode }) =>
    accessibilityBackgroundColor(theme.colors.colorBackGroundScrollView, $darkMode)};
`;

export const SpeechBox = styled.View`
  margin-bottom: 12px;
`;
