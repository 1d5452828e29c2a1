/*
 * Styles of the low-battery warning, a box floating over the bottom of the live screen.
 */
import { styled } from 'styled-components/native';

import { isDeviceWithHeader } from '@/shared/utils/isDeviceWithHeader';
import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

/**
 * Position and width are computed once, on loading. On a window 360 wide the box is 320 wide and
 * starts at 19.8, which leaves about 20 on either side.
 */
export const Panel = styled.View`
  position: absolute;
  bottom: ${isDeviceWithHeader() ? 0 : 100}px;
  left: 5.5%;
  width: ${windowSize.width - 40}px;
  height: ${responsive(90)}px;
  border-radius: 10px;
  padding: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.areas.live.batteryPanel};
`;

/**
 * Overrides the panel's centring to sit at its right edge.
 */
export const CloseButton = styled.Pressable`
  align-self: flex-end;
  padding: 2px 8px;
  border-radius: 6px;
  background-color: ${theme.colors.colorWhite};
`;

export const CloseText = styled.Text`
  font-family: ${theme.fonts.primary_600};
  color: ${theme.colors.colorPrimary};
`;

export const Message = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: 15px;
  color: ${theme.areas.live.batteryText};
  text-align: center;
`;
