/*
 * Styles for a live player that floats over its screen: an outer box, a watermark picture and the
 * video surface. Sizes and visibility arrive as $ props, which styled-components keeps from the
 * native view.
 */
import { styled } from 'styled-components/native';

import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Computed once when the module loads: a window 400 wide gives 20, and later rotation leaves it
 * unchanged.
 */
const WATERMARK_SIZE = windowSize.width * 0.05;

type BoxProps = { $width: number; $hidden: boolean };

// Floats above the content around it; the caller keeps a box of the right height under it.
export const FloatingBox = styled.View<BoxProps>`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 10;
  elevation: 10;
  width: ${({ $width }) => $width}px;
  ${({ $hidden }) => ($hidden ? 'height: 0px;' : '')}
  background-color: ${theme.areas.live.videoBackground};
`;

export const WatermarkPicture = styled.Image`
  position: absolute;
  top: 8px;
  right: 19px;
  width: ${WATERMARK_SIZE}px;
  height: ${WATERMARK_SIZE}px;
  z-index: 2;
`;

type SizeProps = { $width: number; $height: number; $hidden: boolean };

/**
 * Hidden, it takes no room in the layout, yet its children stay mounted.
 */
export const Surface = styled.View<SizeProps>`
  display: ${({ $hidden }) => ($hidden ? 'none' : 'flex')};
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
`;
