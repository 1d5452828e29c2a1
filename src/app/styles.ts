/*
 * Styles the root view that fills the screen, coloured from the theme.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const RootView = styled.View`
  flex: 1;
  background-color: ${theme.areas.app.rootBackground};
`;
