import { styled } from 'styled-components/native';

import theme from '@/styles/theme';

export const SELECTED_COLOR = theme.colors.colorWhite;
// The form kit's light blue reads as disabled on white (1.5:1): an option at rest takes the
// programme's blue for its label, picture and border.
export const RESTING_COLOR = theme.colors.veluniaBrand2;

export const OptionButton = styled.TouchableOpacity<{ $selected: boolean }>`
  width: 100%;
  min-height: 100px;
  margin-bottom: 34px;
  align-items: center;
  justify-content: center;
  border: 2px solid
    ${({ $selected }) => ($selected ? theme.colors.colorIconSecondary : RESTING_COLOR)};
  border-radius: 6px;
  background-color: ${({ $selected }) =>
    $selected ? theme.colors.colorIconPrimary : theme.colors.colorWhite};
`;

export const OptionLabel = styled.Text<{ $selected: boolean }>`
  text-align: center;
  font-family: ${theme.fonts.primary_700};
  font-size: 20px;
  color: ${({ $selected }) => ($selected ? SELECTED_COLOR : RESTING_COLOR)};
`;
