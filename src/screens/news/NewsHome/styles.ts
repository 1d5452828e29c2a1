import { styled } from 'styled-components/native';

import { isIOS, useIsTablet as readIsTablet } from '@/styles/device';
import theme from '@/styles/theme';

/**
 * Read once when the module loads, so the logo box keeps the same width for the rest of the run.
 */
const isTablet = readIsTablet();

// The banners' controls stand on the light page below them: they take the area's purple.
export const CAROUSEL_TINT = theme.colors.editorialR57Brand5;

export const Container = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

export const LogoBox = styled.View`
  width: ${isTablet ? 100 : 95}%;
  height: 100%;
  margin-top: ${isIOS ? 20 : 0}px;
`;
