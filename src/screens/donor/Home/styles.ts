import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

// The banners' controls stand on the light page: the programme's blue, as its buttons, since its
// yellow does not show there.
export const CAROUSEL_TINT = theme.colors.veluniaBrand2;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

export const Content = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-around;
  padding-top: ${responsive(20)}px;
`;
