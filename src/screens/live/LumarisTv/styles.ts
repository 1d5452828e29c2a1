/*
 * Sizes and colours of the TV screen, worked out once on loading, except the video's top margin,
 * which follows `$fullscreen`.
 */
import { styled } from 'styled-components/native';

import { isIOS, useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

export const TV_COLORS = theme.colors.tvLumarisBrand5;
export const MODAL_COLOR = theme.colors.tvLumarisBrand2;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

/**
 * 70 by 50 and 37 by 27 both come close to the logo canvas's 140 by 100, so the drawing fills the
 * box.
 */
export const Logo = styled.View`
  width: ${responsive(isTablet ? 37 : 70)}px;
  height: ${responsive(isTablet ? 27 : 50)}px;
  top: ${isIOS ? 20 : -8}px;
`;

type VideoAreaProps = { $fullscreen: boolean };

export const VideoArea = styled.View<VideoAreaProps>`
  margin-top: ${({ $fullscreen }) => ($fullscreen ? 0 : 8)}px;
`;
