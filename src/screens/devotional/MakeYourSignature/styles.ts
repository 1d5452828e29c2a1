/*
 * Defines the header colours and boxes of the subscription page, plus the plain style object for
 * its WebView.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const HEADER_START = theme.colors.dovrenaBrand1.default;
export const HEADER_END = theme.colors.dovrenaBrand2;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

export const HeaderImage = styled.View`
  max-height: ${responsive(40)}px;
  max-width: ${responsive(70)}%;
  height: ${responsive(40)}px;
  width: ${responsive(70)}%;
`;

/**
 * A plain object because it goes straight to the WebView's style prop; the bottom margin leaves a
 * 100-unit strip of the page's background.
 */
export const webViewStyle = { flex: 1, marginBottom: 100 } as const;
