import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Box = styled.View`
  width: ${responsive(334)}px;
  min-height: ${responsive(264)}px;
  padding: 44px 19px;
  border-radius: 8px;
  background-color: ${theme.colors.colorWhite};
`;

export const Warning = styled.Text`
  font-size: 14px;
  font-family: ${theme.fonts.primary_700};
  color: ${theme.colors.colorTextSecondary};
`;

export const Question = styled.Text`
  margin-top: 12px;
  font-size: 13px;
  font-family: ${theme.fonts.primary_400};
  color: ${theme.colors.colorTextSecondary};
`;

export const Buttons = styled.View`
  margin-top: 33px;
  flex-direction: row;
  justify-content: space-between;
`;

export const DialogButton = styled.TouchableOpacity<{ $confirm: boolean }>`
  width: ${responsive(127)}px;
  height: ${responsive(47)}px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $confirm }) =>
    $confirm ? theme.colors.colorVeluniaDonation : theme.colors.grays.gray6};
`;

export const DialogButtonText = styled.Text`
  font-size: 20px;
  font-family: ${theme.fonts.primary_700};
  color: ${theme.colors.colorWhite};
`;
