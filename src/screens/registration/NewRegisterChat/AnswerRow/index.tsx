/*
 * Draws the field in which a chat question is answered, with the button that sends it. It keeps no
 * state of its own: text, error and busy flag come in through row, and typing and sending go back
 * through the two callbacks. The current question picks the keyboard, the placeholder and whether
 * a masked or a plain field is used.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { isIOS } from '@/styles/device';

import type { AnswerRowState } from '../../chat/useChatWalk';
import { ButtonConfirmMessage } from '../ItemChat/styles';
import {
  ARROW_COLOR,
  ARROW_SIZE,
  fieldStyle,
  PLACEHOLDER_COLOR,
  PlainField,
  Row,
  RowArea,
} from './styles';

type AnswerRowProps = {
  row: AnswerRowState;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
};

/** "9" stands for a digit; any other character is put in by the field. */
function maskOf(pattern: string): Mask {
  // The pattern '99/99' becomes digit, digit, '/', digit, digit, so typing 0208 shows 02/08.
  return Array.from(pattern, (character) => (character === '9' ? /\d/ : character));
}

/** The chat's answer field with its confirm button; masked for dates, codes, CPF and phones. */
export function AnswerRow({ row, onChangeText, onConfirm }: AnswerRowProps) {
  const { question } = row;
  // Shared by both fields so that they differ only in the mask and its font size. With no current
  // question the row still draws, as a plain field with the default keyboard and no placeholder.
  const common = {
    accessibilityLabel: 'Resposta',
    value: row.text,
    placeholder: question?.placeholder ?? '',
    placeholderTextColor: PLACEHOLDER_COLOR,
    keyboardType: question?.keyboard ?? 'default',
    autoCorrect: false,
    style: fieldStyle(row.error, Boolean(question?.mask)),
  };
  // The masked text is what goes to onChangeText, so the answer holds its separators. While busy
  // the button is taken away, which leaves nothing here to send the answer twice, but the field
  // stays. Keyboard avoidance is switched on for iOS alone.
  return (
    <RowArea behavior={isIOS ? 'padding' : undefined} enabled={isIOS}>
      <Row>
        {question?.mask ? (
          <MaskInput
            {...common}
            mask={maskOf(question.mask)}
            onChangeText={(masked) => onChangeText(masked)}
          />
        ) : (
          <PlainField {...common} onChangeText={onChangeText} />
        )}
        {!row.busy && (
          <ButtonConfirmMessage
            accessibilityRole="button"
            accessibilityLabel="Enviar resposta"
            onPress={onConfirm}
          >
            <MaterialCommunityIcons name="arrow-right" size={ARROW_SIZE} color={ARROW_COLOR} />
          </ButtonConfirmMessage>
        )}
      </Row>
    </RowArea>
  );
}
