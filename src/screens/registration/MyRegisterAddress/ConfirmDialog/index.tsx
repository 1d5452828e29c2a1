/*
 * Shows a warning, a question and two buttons in a modal over the address page. It holds no state:
 * the parent decides when it is visible and what each button does, and the sign-in flag picks the
 * texts.
 */
import { Modal } from 'react-native';

import {
  Backdrop,
  Box,
  Buttons,
  DialogButton,
  DialogButtonText,
  Question,
  Warning,
} from './styles';

type ConfirmDialogProps = {
  visible: boolean;
  isLogged: boolean;
  /** The save runs: the box is dimmed. */
  saving: boolean;
  /**
   * Called on each press of "Sim", also while `saving` is true, so the handler has to ignore a
   * second press itself.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Both entries have the same two keys, so one destructuring serves either case.
 */
const TEXTS = {
  update: {
    warning:
      'Atenção! Você está alterando os seus dados de Devoto. Confira se os dados estão corretos antes de prosseguir.',
    question: 'Deseja confirmar e alterar seus dados de Devoto?',
  },
  register: {
    warning: 'Atenção! Após efetuar o cadastro, você receberá um e-mail para cadastrar sua senha.',
    question: 'Deseja confirmar o cadastro de seus dados?',
  },
};

/** Asks before the registration is sent; it closes only through its buttons. */
export function ConfirmDialog({
  visible,
  isLogged,
  saving,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const { warning, question } = isLogged ? TEXTS.update : TEXTS.register;
  // The empty `onRequestClose` makes Android's back button do nothing while the dialogue is open.
  // `saving` changes the opacity alone, and both buttons keep their handlers.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => {}}
    >
      <Backdrop>
        <Box style={{ opacity: saving ? 0.6 : 1 }}>
          <Warning>{warning}</Warning>
          <Question>{question}</Question>
          <Buttons>
            <DialogButton accessibilityRole="button" $confirm onPress={onConfirm}>
              <DialogButtonText>Sim</DialogButtonText>
            </DialogButton>
            <DialogButton accessibilityRole="button" $confirm={false} onPress={onCancel}>
              <DialogButtonText>Não</DialogButtonText>
            </DialogButton>
          </Buttons>
        </Box>
      </Backdrop>
    </Modal>
  );
}
