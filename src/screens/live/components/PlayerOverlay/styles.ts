/*
 * Layout for the controls laid over a player: a touch area filling its parent, a tinted layer
 * filling that, and three buttons placed absolutely.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const TouchArea = styled.Pressable`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Shade = styled.View`
  flex: 1;
  background-color: ${theme.roles.scrim};
`;

type CentreProps = { $own: boolean };

/**
 * The percentages place the button's top left corner, not its middle, so they stay below 50.
 */
export const CentreButton = styled.Pressable<CentreProps>`
  position: absolute;
  top: ${({ $own }) => ($own ? 43 : 33)}%;
  left: ${({ $own }) => ($own ? 45 : 43)}%;
`;

/**
 * One inset serves both edges of a corner button, keeping it equally far from the side and the
 * bottom.
 */
type CornerProps = { $inset: number };

export const BottomLeftButton = styled.Pressable<CornerProps>`
  position: absolute;
  left: ${({ $inset }) => $inset}px;
  bottom: ${({ $inset }) => $inset}px;
`;

export const BottomRightButton = styled.Pressable<CornerProps>`
  position: absolute;
  right: ${({ $inset }) => $inset}px;
  bottom: ${({ $inset }) => $inset}px;
`;
