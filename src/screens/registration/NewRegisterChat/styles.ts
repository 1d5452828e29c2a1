import { styled } from 'styled-components/native';

import { isIOS } from '@/styles/device';
import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Container = styled.View`
  flex: 1;
  padding-bottom: 110px;
  background-color: ${theme.areas.chat.pageBackground};
`;

export const HeaderPicture = styled.Image`
  width: 100%;
  height: 100%;
  margin-top: ${isIOS ? 20 : 0}px;
`;

/** The room after the last bubble, for the newest one to be scrolled clear of the answer row. */
export const LIST_END_SPACE = Math.floor(windowSize.height / 2) - 100;

export const LIST_STYLE = { padding: 20, paddingBottom: LIST_END_SPACE };
