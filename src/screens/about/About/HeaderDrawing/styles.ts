import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import theme from '@/styles/theme';

export const HEADER_VIEW_BOX = { width: 200, height: 60 } as const;
export const HEADER_TEXT_SIZE = 30;
// The header bar is white: the title takes the colour of the header's icons.
export const HEADER_TEXT_COLOR = theme.colors.appBrand2.default;
export const HEADER_TEXT_FONT = theme.fonts.primary_700;

// The iOS header is taller, with its content set lower inside it.
export const Frame = styled.View`
  width: 100%;
  height: 100%;
  margin-top: ${isIOS ? 20 : 0}px;
`;
