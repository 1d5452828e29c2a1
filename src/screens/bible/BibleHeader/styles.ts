import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import theme from '@/styles/theme';

export const START_COLOR = theme.colors.bibleBrand1.default;
export const END_COLOR = theme.colors.bibleBrand2;

export const LogoSlot = styled.View<{ $share: number }>`
  width: ${({ $share }) => $share}%;
  height: ${({ $share }) => $share}%;
  margin-top: ${isIOS ? 20 : 0}px;
`;
