import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { windowSize } from '@/styles/responsive';

const isTablet = readIsTablet();

export const CALENDAR_STYLE = { marginTop: 20 };

export const TopImage = styled.Image<{ $tabletHeight: number }>`
  width: ${windowSize.width - 40}px;
  height: ${({ $tabletHeight }) => (isTablet ? $tabletHeight : 210)}px;
  margin: 20px;
  border-radius: 20px;
`;
