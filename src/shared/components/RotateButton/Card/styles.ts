import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

// Inset from the card's outline, which the pictures would otherwise touch.
export const IconRow = styled.View<{ $sideBySide: boolean }>`
  min-height: 70%;
  padding: ${responsive(8)}px ${responsive(10)}px 0;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $sideBySide }) => ($sideBySide ? 'flex-start' : 'center')};
`;

export const IconPicture = styled.Image`
  width: ${responsive(82)}px;
  height: ${responsive(88)}px;
`;

export const LeftPicture = styled.Image`
  width: ${responsive(90)}px;
  height: ${responsive(90)}px;
`;

export const RightIcon = styled.View`
  position: absolute;
  top: ${responsive(20)}px;
  right: ${responsive(10)}px;
`;

export const ModuleTitleHome = styled.Text<{ $muted: boolean }>`
  text-align: center;
  font-family: ${theme.fonts.primary_400};
  font-weight: ${theme.fontWeights.extraBold};
  font-size: ${responsive(18)}px;
  color: ${({ $muted }) => ($muted ? theme.colors.grays.gray8 : theme.colors.grays.gray9)};
`;
