import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';

export const ARROW_SIZE = readIsTablet() ? 54 : 24;
export const ARROW_COLOR = '#FFFFFF';
export const ARROW_DISABLED_COLOR = '#595959';

const CURRENT_DOT_SIZE = responsive(12);
const DOT_SIZE = responsive(8);

type BarProps = { $over: boolean; $background: string };

/** Laid over the pictures' lower edge, or set below the carousel. */
export const Bar = styled.View<BarProps>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $over }) => ($over ? 'space-between' : 'center')};
  padding: ${responsive(8)}px ${responsive(16)}px;
  background-color: ${({ $background }) => $background};
  ${({ $over }) => ($over ? 'position: absolute; left: 0; right: 0; bottom: 0;' : '')}
`;

export const Dots = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 ${responsive(8)}px;
`;

export const Dot = styled.View<{ $current: boolean }>`
  width: ${({ $current }) => ($current ? CURRENT_DOT_SIZE : DOT_SIZE)}px;
  height: ${({ $current }) => ($current ? CURRENT_DOT_SIZE : DOT_SIZE)}px;
  border-radius: ${CURRENT_DOT_SIZE}px;
  margin: 0 ${responsive(6)}px;
  background-color: ${({ $current }) => ($current ? '#FFFFFF' : '#8C8C8C')};
`;

export const Arrows = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Arrow = styled.Pressable<{ disabled: boolean }>`
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;
