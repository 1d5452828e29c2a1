import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const Backdrop = styled.Pressable`
  flex: 1;
`;

export const Anchor = styled.View`
  position: absolute;
`;

export const Bubble = styled.View`
  width: 200px;
  height: 60px;
  margin-top: 50px;
  margin-left: 90px;
  padding: 6px 8px;
  justify-content: center;
  background-color: ${theme.colors.colorBackGroundTooltip};
`;

export const BubbleText = styled.Text<{ $color: string }>`
  font-family: ${theme.fonts.primary_400};
  font-size: 15px;
  color: ${({ $color }) => $color};
`;

export const LabelButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;
