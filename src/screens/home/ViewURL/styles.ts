import type { ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import theme from '@/styles/theme';

export const HEADER_COLOR = theme.colors.appBrand2.default;

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorWhite};
`;

// The drawing fills the header's logo box; on iOS the bar is taller and the drawing sits lower.
export const LogoBox = styled.View`
  width: 100%;
  height: 100%;
  margin-top: ${isIOS ? 20 : 0}px;
`;

export const webViewStyle: ViewStyle = { flex: 1 };
