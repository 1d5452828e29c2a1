import { styled } from 'styled-components/native';

import { responsive, windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Backdrop = styled.View<{ $loading: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${theme.areas.devotional.promptBackdrop};
  opacity: ${({ $loading }) => ($loading ? 0.6 : 1)};
`;

export const Card = styled.View`
  width: ${windowSize.width - 60}px;
  padding: 44px 19px;
  border-radius: 8px;
  background-color: ${theme.colors.colorWhite};
`;

export const Title = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(17)}px;
  color: ${theme.colors.colorTextSecondary};
`;

export const Line = styled.Text<{ $size: number }>`
  margin-top: 12px;
  font-family: ${theme.fonts.primary_400};
  font-size: ${({ $size }) => $size}px;
  color: ${theme.colors.colorTextSecondary};
`;

export const Buttons = styled.View`
  margin-top: 33px;
  flex-direction: row;
  justify-content: space-evenly;
`;

export const PromptButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{
  $color: string;
}>`
  width: 45%;
  height: ${responsive(47)}px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

export const ButtonText = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(20)}px;
  color: ${theme.colors.colorWhite};
`;

export const SUBSCRIBE_COLOR = theme.colors.afirmative;
export const CLOSE_COLOR = theme.colors.grays.gray6;
