/*
 * Lays out the modal from the outside in: a backdrop that fills the screen and centres the card,
 * then the close button, the texts and the row of buttons. The text colour comes in as a prop,
 * while the surfaces and shadows use the theme.
 */
import { styled } from 'styled-components/native';

import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${theme.areas.modal.backdrop};
`;

/**
 * The shadow properties draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
export const Card = styled.View`
  width: 80%;
  padding: 16px;
  border-radius: 10px;
  align-items: center;
  background-color: ${theme.colors.colorWhite};
  shadow-color: ${theme.roles.shadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 5;
`;

/**
 * The pressable spans the card's width, so a press anywhere in this row closes, not only one on
 * the round button at its end.
 */
export const CloseRow = styled.Pressable`
  width: 100%;
  align-items: flex-end;
`;

export const CloseButton = styled.View`
  width: 35px;
  height: 35px;
  border-radius: 17.5px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.colorWhite};
  shadow-color: ${theme.roles.shadow};
  shadow-offset: 0px 1px;
  shadow-opacity: 0.2;
  shadow-radius: 2px;
  elevation: 3;
`;

/**
 * The `$` prefix keeps the prop inside styled-components, so it is not passed on to the native
 * text.
 */
type ColorProps = { $color: string };

export const Title = styled.Text<ColorProps>`
  margin-bottom: 15px;
  font-family: ${theme.fonts.primary_700};
  font-size: ${responsive(22)}px;
  color: ${({ $color }) => $color};
  text-align: center;
`;

export const Description = styled.Text<ColorProps>`
  min-width: 50%;
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(18)}px;
  color: ${({ $color }) => $color};
  text-align: center;
`;

export const ButtonRow = styled.View`
  width: 100%;
  margin-top: 12px;
  flex-direction: row;
  justify-content: space-evenly;
`;

/**
 * Equal `flex` gives each button the same share of the row, whether there are two or more.
 */
export const RowButton = styled.TouchableOpacity`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const ButtonLabel = styled.Text<ColorProps>`
  font-family: ${theme.fonts.primary_400};
  font-size: ${responsive(18)}px;
  color: ${({ $color }) => $color};
  text-align: center;
`;

export const DRAWING_SIZE = responsive(40);
