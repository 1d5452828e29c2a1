import { styled } from 'styled-components/native';

import { useIsTablet as readIsTablet } from '@/styles/device';
import { responsive } from '@/styles/responsive';
import theme from '@/styles/theme';

const isTablet = readIsTablet();

export const ARROW_COLOR = theme.areas.chat.hint;
// As in the form kit's fields, so that a hint never looks like a typed answer.
export { PLACEHOLDER_COLOR } from '@/shared/components/Input';
export const ARROW_SIZE = isTablet ? 12 : responsive(18);

export const RowArea = styled.KeyboardAvoidingView``;

export const Row = styled.View`
  height: 60px;
  padding: 0 10px;
  flex-direction: row;
  align-items: center;
`;

export const PlainField = styled.TextInput``;

/** The field fills the row beside the button; a rejected answer turns it red. */
export function fieldStyle(error: boolean, masked: boolean) {
  return {
    flex: 1,
    height: 50,
    marginRight: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: error ? theme.areas.chat.fieldErrorBorder : theme.areas.chat.deepBlue,
    backgroundColor: error ? theme.areas.chat.fieldErrorBackground : theme.areas.chat.paleBlue,
    // Only the plain field shrinks on tablets.
    fontSize: isTablet && !masked ? 14 : responsive(18),
    fontFamily: theme.fonts.primary_400,
  };
}
