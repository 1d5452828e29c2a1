import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const ModalContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${theme.roles.scrim};
`;

export const ModalContent = styled.View`
  width: 85%;
  padding: ${responsive(24)}px;
  border-radius: ${responsive(16)}px;
  background-color: ${theme.colors.colorWhite};
`;

export const ModalText = styled.Text`
  text-align: center;
  color: ${theme.colors.grays.gray13};
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(20)}px;
`;

export const ModalContentButtons = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${responsive(24)}px;
`;

export const ModalButton = styled.Pressable<{ $danger?: boolean }>`
  flex: 1;
  margin: 0 ${responsive(6)}px;
  padding: ${responsive(12)}px;
  border-radius: ${responsive(8)}px;
  align-items: center;
  background-color: ${({ $danger }) => ($danger ? theme.colors.negative : theme.colors.afirmative)};
`;

export const ModalAction = styled.Text`
  color: ${theme.colors.colorWhite};
  font-family: ${theme.fonts.primary_700};
  font-weight: ${theme.fontWeights.bold};
  font-size: ${responsive(18)}px;
`;
