import type { MixedStyleRecord } from 'react-native-render-html';
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

// Emphasis comes from the face alone: weight and slant are reset, so the platform never
// synthesises a bold or slanted copy of a face that already is one.
export const richTextTagStyles: MixedStyleRecord = {
  p: { fontFamily: theme.fonts.primary_400, marginBottom: 10 },
  b: { fontFamily: theme.fonts.primary_700, fontWeight: 'normal' },
  strong: { fontFamily: theme.fonts.primary_700, fontWeight: 'normal' },
  h4: { fontFamily: theme.fonts.primary_700, fontWeight: 'normal' },
  i: { fontFamily: theme.fonts.italic_400, fontStyle: 'normal' },
  em: { fontFamily: theme.fonts.italic_400, fontStyle: 'normal' },
  span: { fontFamily: theme.fonts.primary_400 },
  iframe: { width: '100%' },
};

export const Container = styled.View`
  width: 100%;
`;
