/*
 * Fixes the carousel's measures when the module loads: a window 400 wide gives a slider of 400 and
 * items of 136.
 */
import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';

export const SLIDER_WIDTH = windowSize.width;
// Math.round takes halves up, as the item width wants.
export const ITEM_WIDTH = Math.round(windowSize.width * 0.34);
export const INACTIVE_SCALE = 0.65;
/**
 * At 1, inactive cards shrink without fading.
 */
export const INACTIVE_OPACITY = 1;

export const CARD_WIDTH = responsive(155);
export const CARD_HEIGHT = responsive(145);

export const Container = styled.View`
  width: ${SLIDER_WIDTH}px;
`;
