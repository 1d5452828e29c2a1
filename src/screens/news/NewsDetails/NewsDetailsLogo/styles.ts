import { styled } from 'styled-components/native';

import { isIOS, useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';

const isTablet = readIsTablet();

// On tablets the drawing fills the header's logo place.
export const LogoBox = styled.View`
  width: ${isTablet ? '100%' : `${responsive(124)}px`};
  height: ${isTablet ? '100%' : `${responsive(58)}px`};
  margin-top: ${isIOS ? 20 : 0}px;
`;
