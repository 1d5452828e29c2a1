/*
 * Styles the page and the player's area, which loses its 8 pixel top margin in fullscreen.
 */
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const Page = styled.View`
  flex: 1;
  background-color: ${theme.colors.colorBackGroundScrollView};
`;

type VideoAreaProps = { $fullscreen: boolean };

export const PlayerArea = styled.View<VideoAreaProps>`
  margin-top: ${({ $fullscreen }) => ($fullscreen ? 0 : 8)}px;
`;
