import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

import { ARROW_HIT_SLOP } from '../ArrowButton';

export const OVER_PICTURE_COLOR = theme.areas.carousel.overPicture;

const CURRENT_DOT_SIZE = responsive(12);
const DOT_SIZE = responsive(8);

type BarProps = { $over: boolean; $background: string };

/**
 * Laid over the pictures' lower edge (its owner places it there), or set below the carousel. Its
 * padding leaves room for the arrows' touch area above and below their glyphs.
 */
export const Bar = styled.View<BarProps>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $over }) => ($over ? 'space-between' : 'center')};
  padding: ${Math.max(responsive(8), ARROW_HIT_SLOP)}px ${responsive(16)}px;
  background-color: ${({ $background }) => $background};
`;

export const Dots = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 ${responsive(8)}px;
`;

export const Dot = styled.View<{ $current: boolean; $tint: string }>`
  width: ${({ $current }) => ($current ? CURRENT_DOT_SIZE : DOT_SIZE)}px;
  height: ${({ $current }) => ($current ? CURRENT_DOT_SIZE : DOT_SIZE)}px;
  border-radius: ${CURRENT_DOT_SIZE}px;
  margin: 0 ${responsive(6)}px;
  background-color: ${({ $current, $tint }) => ($current ? $tint : theme.areas.carousel.dot)};
`;

// Apart by their touch areas, so that neither takes the other's presses.
export const Arrows = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${2 * ARROW_HIT_SLOP}px;
`;
