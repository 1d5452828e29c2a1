/*
 * Holds the colours and layout boxes of the Dovrena home page; the header's start colour also
 * tints the banner carousel, so changing it alters both.
 */
import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const HEADER_START = theme.colors.dovrenaBrand1.default;
export const HEADER_END = theme.colors.dovrenaBrand2;
// The banners' controls stand on the light page below them.
export const CAROUSEL_TINT = HEADER_START;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

/**
 * Fills the header's content area, moved down 20px on iOS only.
 */
export const LogoSlot = styled.View`
  width: 100%;
  height: 100%;
  margin-top: ${isIOS ? 20 : 0}px;
`;

export const ContainerRotateBanner = styled.View`
  margin-bottom: ${responsive(30)}px;
`;

/**
 * Children flow in a row and wrap to the next line when the width runs out, so their own widths
 * decide how many share a line.
 */
export const Content = styled.View`
  margin-top: 16px;
  padding: 0 17px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-around;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;
