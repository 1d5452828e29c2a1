/*
 * Lays out the portal page: the body fills what the header leaves, and the absolutely placed
 * backdrop takes no room from the children drawn over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBlack};
`;

/**
 * Pushes the logo down by 20 on iOS only.
 */
export const LogoBox = styled.View`
  width: 100%;
  height: 100%;
  margin-top: ${isIOS ? 20 : 0}px;
`;

/** The page's backdrop below the header, as high as the window. */
export const Backdrop = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  height: ${windowSize.height}px;
`;

export const Body = styled.View`
  flex: 1;
`;
