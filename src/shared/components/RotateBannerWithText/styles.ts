/*
 * Sizes and styled parts of the banner carousel with text, worked out once at load. A window 400
 * wide gives large items of 348 and small ones of about 302.6.
 */
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

import { CachedImage } from '../CachedImage';

export const SLIDER_WIDTH = windowSize.width;
// Math.round takes halves up, as the item width wants.
export const ITEM_WIDTH = Math.round(windowSize.width * 0.87);
/** Items of the small size; not rounded. */
export const SMALL_ITEM_WIDTH = ITEM_WIDTH / 1.15;
/**
 * Scale and opacity handed to the carousel for the items that are not current.
 */
export const INACTIVE_SCALE = 0.85;
export const INACTIVE_OPACITY = 0.7;

export const Item = styled.Pressable`
  border-radius: ${responsive(24)}px;
  overflow: hidden;
`;

export const LargePicture = styled(CachedImage)`
  width: ${responsive(328)}px;
  height: ${responsive(304)}px;
  border-radius: ${responsive(24)}px;
`;

export const SmallPicture = styled(CachedImage)`
  width: ${responsive(300)}px;
  height: ${responsive(160)}px;
  border-radius: ${responsive(24)}px;
`;

/**
 * Has no top edge, so it is only as tall as its two lines and padding, and the shade inside
 * darkens just that strip of the picture.
 */
export const TextBlock = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${responsive(24)}px ${responsive(20)}px ${responsive(16)}px;
`;

export const Line = styled.Text`
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(20)}px;
`;
