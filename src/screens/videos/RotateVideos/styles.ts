/*
 * Holds the sizes, colours and styled parts of the video row. The sizes are worked out from the
 * window's width once, when the module loads, and the carousel, the pictures and the titles share
 * them so that they line up.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

export const SLIDER_WIDTH = windowSize.width;
/**
 * At a window width of 375 this is 318.75, rounded to 319, which leaves part of the neighbouring
 * videos in view.
 */
export const ITEM_WIDTH = Math.round(0.85 * windowSize.width);
/**
 * Taken from the unrounded width so that rounding happens once: a window of 375 gives 170.
 */
const PICTURE_HEIGHT = Math.round((0.85 * windowSize.width * 200) / 375);

/**
 * How far the videos beside the current one are faded and shrunk.
 */
export const INACTIVE_OPACITY = 0.4;
export const INACTIVE_SCALE = 0.9;
export const ARROW_COLOR = theme.areas.videos.arrow;
export const ARROW_DISABLED_COLOR = theme.areas.videos.arrowDisabled;

export const Bar = styled.View`
  width: 90%;
  height: ${responsive(55)}px;
  align-self: center;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${responsive(8)}px 0 ${responsive(20)}px;
  margin-bottom: ${responsive(12)}px;
  border-radius: ${responsive(32)}px;
  background-color: ${theme.colors.lumarisPlayBrand2.transparent};
`;

/**
 * Allowed to shrink so that a long title wraps instead of pushing the arrows out of the bar.
 */
export const BarTitle = styled.Text`
  flex-shrink: 1;
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraBold};
  font-size: ${responsive(16)}px;
`;

export const Arrows = styled.View`
  flex-direction: row;
`;

/**
 * Sizes both the button and its round frame below, so the two stay equal; it has to be declared
 * before the style that reads it.
 */
export const ARROW_BOX_SIZE = responsive(40);

// The round frame behind each arrow; the shared arrow dims itself when disabled.
export const arrowStyle = StyleSheet.create({
  arrow: {
    width: ARROW_BOX_SIZE,
    height: ARROW_BOX_SIZE,
    marginLeft: responsive(6),
    borderRadius: responsive(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.roles.scrim,
  },
}).arrow;

export const pictureStyle = StyleSheet.create({
  picture: { width: ITEM_WIDTH, height: PICTURE_HEIGHT, borderRadius: 24 },
}).picture;

/**
 * As wide as the picture, so the title wraps beneath it and not under the next video.
 */
export const VideoTitle = styled.Text`
  width: ${ITEM_WIDTH}px;
  margin-top: ${responsive(8)}px;
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(16)}px;
`;
