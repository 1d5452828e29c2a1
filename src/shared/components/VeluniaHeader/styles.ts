import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import theme from '@/styles/theme';

export const START_COLOR = theme.colors.veluniaBrand1;
export const END_COLOR = theme.colors.veluniaBrand4;

// The drawing fills the header's logo slot; on iOS the bar is taller and the drawing sits lower.
export const LogoBox = styled.View`
  width: 100%;
  height: 100%;
  margin-top: ${isIOS ? 20 : 0}px;
`;

export const Logo = styled.Image`
  width: 100%;
  height: 100%;
`;
