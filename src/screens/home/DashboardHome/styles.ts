import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

// The area cards' carousel stands on the light page: its controls take the app's blue.
export const CAROUSEL_TINT = theme.colors.appBrand2.default;

export const Container = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

/**
 * The margin adds to the full height, so on iOS the box moves down without getting shorter.
 */
export const HeaderDrawingBox = styled.View`
  width: 100%;
  height: 100%;
  margin-top: ${isIOS ? 20 : 0}px;
`;

/** Holds the banners' place while they load. */
export const ContainerBanner = styled.View`
  height: ${Math.round((windowSize.width * 200) / 375) + responsive(40)}px;
  align-items: center;
  justify-content: center;
`;
