import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';

import { GradientIcon } from '../GradientIcon';

export const BACK_ARROW_SIZE = 32;
export const BACK_ARROW_VIEW_BOX = 24;

// Keeps the arrow clear of the screen's left edge.
export const BackArrowFrame = styled(GradientIcon)`
  margin-left: ${responsive(10)}px;
`;
