/*
 * Sizes the parts of RotateBanner from the window width and the `responsive` scale. The slider and
 * item widths go to the carousel as numbers, while the styled parts use the same constants so that
 * picture and control bar line up.
 */
import { styled } from 'styled-components/native';

import { windowSize, responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

import { CachedImage } from '../CachedImage';

export const SLIDER_WIDTH = windowSize.width;
// Math.round takes halves up, as the item width wants.
export const ITEM_WIDTH = Math.round(windowSize.width * 0.85);
/**
 * The rotation tests spell out 7000 themselves, so they must change along with this value.
 */
export const ROTATION_INTERVAL_MS = 7000;

export const Container = styled.View`
  width: ${SLIDER_WIDTH}px;
`;

export const Item = styled.Pressable`
  margin: 0 17px;
  border-radius: ${responsive(24)}px;
  overflow: hidden;
`;

/**
 * Shared with the bar's centring: a 400 wide slider and a 326 wide picture put the bar 37 from the
 * left.
 */
const PICTURE_WIDTH = responsive(326);
const PICTURE_RADIUS = responsive(24);

export const Picture = styled(CachedImage)`
  width: ${PICTURE_WIDTH}px;
  height: ${responsive(354)}px;
  border-radius: ${PICTURE_RADIUS}px;
`;

// Over the current picture's lower edge, as wide as the picture and with its rounded corners.
export const BarOverPicture = styled.View`
  position: absolute;
  bottom: 0;
  left: ${(SLIDER_WIDTH - PICTURE_WIDTH) / 2}px;
  width: ${PICTURE_WIDTH}px;
  border-bottom-left-radius: ${PICTURE_RADIUS}px;
  border-bottom-right-radius: ${PICTURE_RADIUS}px;
  overflow: hidden;
`;

/**
 * The bottom padding lifts the title above the control bar, which covers the picture's lower edge.
 */
export const TitleBlock = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  top: 0;
  justify-content: flex-end;
  padding: 0 ${responsive(20)}px ${responsive(64)}px;
`;

export const Title = styled.Text`
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(18)}px;
`;
