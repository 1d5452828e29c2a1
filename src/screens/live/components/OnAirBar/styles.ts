import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive, windowSize } from '@/styles/responsive';

const isTablet = readIsTablet();

type StripProps = { $marginTop: number };

// Heights and radii are plain points; widths and side margins follow the design.
export const Strip = styled(LinearGradient)<StripProps>`
  width: ${windowSize.width - responsive(30)}px;
  height: ${isTablet ? 70 : 50}px;
  margin: ${({ $marginTop }) => $marginTop}px ${responsive(15)}px 20px ${responsive(18)}px;
  border-radius: ${isTablet ? 20 : 15}px;
  align-self: center;
  justify-content: center;
`;
