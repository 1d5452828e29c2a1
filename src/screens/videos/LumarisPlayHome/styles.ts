import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';

/** Holds the banners' place while they load. */
export const BannerPlaceholder = styled.View`
  height: ${Math.round((windowSize.width * 200) / 375) + responsive(60)}px;
  align-items: center;
  justify-content: center;
`;

export const BOTTOM_SPACE = 180;
