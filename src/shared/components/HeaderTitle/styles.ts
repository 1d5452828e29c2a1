import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';
import { isDeviceWithHeader } from '@/shared/utils/isDeviceWithHeader';

const isTablet = readIsTablet();
const hasNotch = isDeviceWithHeader();

function titleSpaceAbove(): number {
  if (hasNotch) return 30;
  return isTablet ? 3 : 15;
}

export const Title = styled.Text<{ $color: string }>`
  width: 100%;
  margin-right: 5%;
  height: ${hasNotch ? 80 : 60}px;
  padding-top: ${titleSpaceAbove()}px;
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.extraLight};
  font-style: normal;
  font-size: ${responsive(isTablet ? 16 : 24)}px;
  text-align: center;
  color: ${({ $color }) => $color};
`;
