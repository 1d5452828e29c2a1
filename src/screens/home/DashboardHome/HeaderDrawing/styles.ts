import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

// The header bar is white: the drawing takes the colour of the header's icons.
export const DRAWING_COLOR = theme.colors.appBrand2.default;

export const DrawingFrame = styled.View`
  flex: 1;
`;
