import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const ICON_SIZE = responsive(22);
export const DEFAULT_COLOR = theme.colors.colorTextSecondary;

const CORNER_RADIUS = readIsTablet() ? 52 : 32;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ControlButton = styled.Pressable`
  height: ${responsive(40)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-right: ${responsive(10)}px;
  border-radius: ${CORNER_RADIUS}px;
  background-color: ${theme.colors.colorWhite};
`;

export const MainButton = styled(ControlButton)`
  width: ${responsive(120)}px;
`;

export const SpeedButton = styled(ControlButton)`
  width: ${responsive(55)}px;
`;

export const RestartButton = styled(ControlButton)`
  width: ${responsive(120)}px;
`;

export const Label = styled.Text<{ $color: string }>`
  margin-left: ${responsive(4)}px;
  font-family: ${theme.fonts.primary_600};
  font-size: ${responsive(19)}px;
  color: ${({ $color }) => $color};
`;
