import MaskInput from 'react-native-mask-input';
import { styled } from 'styled-components/native';

import { FIELD_BORDER_COLOR, MARKED_BORDER_COLOR, fieldBox } from '../Input/styles';

export const MaskedField = styled(MaskInput)<{
  $marked: boolean;
  $editable: boolean;
  $compact?: boolean;
}>`
  ${fieldBox}
  height: 60px;
  border-color: ${({ $marked }) => ($marked ? MARKED_BORDER_COLOR : FIELD_BORDER_COLOR)};
`;
