import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { windowSize } from '@/styles/responsive';

const isTablet = readIsTablet();

const PICTURE_HEIGHT = isTablet ? 370 : 208;

// The content has a margin of 20 on each side.
export const VIDEO_WIDTH = windowSize.width - 40;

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

export const VideoBox = styled.View`
  margin-top: 8px;
`;
