/*
 * Styles the alert dialog: a scrim covers the page and centres a card with the texts and a row of
 * buttons.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const Root = styled.View`
  flex: 1;
`;

export const Scrim = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1000;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${theme.roles.scrim};
`;

/**
 * Fills the width up to 340: inside the scrim's padding of 24 a side, a window 360 wide gives 312,
 * one 500 wide gives 340.
 */
export const Dialog = styled.View`
  width: 100%;
  max-width: 340px;
  padding: 20px 20px 8px;
  border-radius: 12px;
  background-color: ${theme.roles.surface};
`;

export const Title = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: 18px;
  color: ${theme.roles.text};
`;

export const Message = styled.Text`
  margin-top: 8px;
  font-family: ${theme.fonts.primary_400};
  font-size: 15px;
  line-height: 21px;
  color: ${theme.roles.text};
`;

export const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  margin-top: 12px;
`;

export const ButtonText = styled.Text`
  font-family: ${theme.fonts.primary_700};
  font-size: 15px;
  color: ${theme.colors.colorPrimary};
`;

/**
 * A plain style object, since the host passes it straight to Pressable; the minimums keep a short
 * label such as OK easy to press.
 */
export const buttonStyle = StyleSheet.create({
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
}).button;
