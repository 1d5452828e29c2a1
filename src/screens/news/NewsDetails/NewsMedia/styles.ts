import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { windowSize } from '@/styles/responsive';

const isTablet = readIsTablet();

const PICTURE_HEIGHT = isTablet ? 370 : 208;

// The content has a margin of 20 on each side.
const CONTENT_MARGIN = 20;
export const VIDEO_WIDTH = windowSize.width - 2 * CONTENT_MARGIN;

export const Picture = styled.Image`
  width: 100%;
  height: ${PICTURE_HEIGHT}px;
  border-radius: 16px;
`;

export const BannerBox = styled.View`
  width: 100%;
  height: ${PICTURE_HEIGHT}px;
  border-radius: 16px;
  overflow: hidden;
`;

// The player's box is as wide as the window, with the player centred in it: the box steps out
// of the content's margins so that the player lines up with the text.
export const VideoBox = styled.View`
  margin: 8px -${CONTENT_MARGIN}px 0;
`;
