import { styled } from 'styled-components/native';

import { isIOS, useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

export const LOGO_START_COLOR = theme.colors.editorialR57Brand5;
export const LOGO_END_COLOR = theme.colors.editorialR57Brand6;

// On tablets the drawing fills the header's logo place.
export const LogoBox = styled.View`
  width: ${isTablet ? '100%' : `${responsive(124)}px`};
  height: ${isTablet ? '100%' : `${responsive(58)}px`};
  margin-top: ${isIOS ? 20 : 0}px;
`;
