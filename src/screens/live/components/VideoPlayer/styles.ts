/*
 * Boxes of the native player: the outer box that can be hidden, the surface and poster sized by
 * their caller, and the loading spinner.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

type BoxProps = { $hidden: boolean };

export const PlayerBox = styled.View<BoxProps>`
  display: ${({ $hidden }) => ($hidden ? 'none' : 'flex')};
  background-color: ${theme.areas.live.videoBackground};
`;

type SizeProps = { $width: number; $height: number };

export const Surface = styled.View<SizeProps>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
`;

export const Poster = styled.Image<SizeProps>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
`;

/**
 * It is rendered before the surface, so without the z-index the video would be painted over it.
 */
export const Spinner = styled.ActivityIndicator`
  position: absolute;
  top: 30px;
  left: 0;
  right: 0;
  z-index: 1;
`;
