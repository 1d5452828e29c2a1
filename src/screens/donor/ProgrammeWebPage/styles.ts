/*
 * Gives the page a white background and lets the web view fill it, less a bottom margin of 100.
 */
import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorWhite};
`;

export const webViewStyle: ViewStyle = { flex: 1, marginBottom: 100 };
