import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import { isSmallScreen } from '@/styles/responsive';

// On iOS the drawings sit lower in the bar, except on small screens.
const TOP_MARGIN = isIOS && !isSmallScreen ? 25 : 0;

type DrawingProps = {
  width: number;
  height: number;
  /** How far the drawing is moved to the left. */
  shift: number;
};

export const Drawing = styled.View<DrawingProps>`
  width: ${({ width }) => width}px;
  height: ${({ height }) => height}px;
  margin-top: ${TOP_MARGIN}px;
  margin-left: ${({ shift }) => -shift}px;
  align-items: center;
  justify-content: center;
`;
