/*
 * Styles of the live cameras page. The tablet sizes and the normal video height are worked out
 * once, when the module loads, and do not follow a later change of the window; the video area
 * alone reacts to a prop, for fullscreen.
 */
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

export const LIVE_START = theme.colors.lumarisLiveBrand7;
export const LIVE_END = theme.colors.lumarisLiveBrand8;
export const BAR_MARGIN_TOP = isTablet ? 65 : 5;

// Windows at most 1.6 times as high as wide get the tall box.
const VIDEO_HEIGHT =
  windowSize.height / windowSize.width <= 1.6 ? 400 : (windowSize.width * 9) / 16;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

type VideoAreaProps = { $fullscreen: boolean };

/**
 * A window of 360 by 800 has the ratio 2.22 and gets a 16:9 box 202.5 high; one of 800 by 1200 has
 * 1.5 and gets 400. Fullscreen uses the window's width as the height and drops the top margin.
 */
export const VideoArea = styled.View<VideoAreaProps>`
  width: 100%;
  height: ${({ $fullscreen }) => ($fullscreen ? windowSize.width : VIDEO_HEIGHT)}px;
  margin-top: ${({ $fullscreen }) => ($fullscreen ? 0 : 8)}px;
`;

export const CameraName = styled.Text`
  text-align: center;
  font-family: ${theme.fonts.primary_600};
  font-size: ${isTablet ? 14 : 18}px;
  color: ${theme.colors.colorWhite};
`;

export const Title = styled.Text`
  margin: 8px 16px;
  text-align: center;
  font-family: ${theme.fonts.primary_400};
  font-weight: 300;
  font-size: 20px;
  color: ${LIVE_START};
`;

export const Bold = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-weight: 700;
`;

export const Schedule = styled.View`
  margin-top: 20px;
`;
