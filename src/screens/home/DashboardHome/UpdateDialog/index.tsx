import { Modal } from 'react-native';

import {
  ModalAction,
  ModalButton,
  ModalContainer,
  ModalContent,
  ModalContentButtons,
  ModalText,
} from './styles';

type UpdateDialogProps = {
  visible: boolean;
  /** The forced dialog hides the app and offers no way to close it. */
  forced: boolean;
  message: string;
  onUpdate: () => void;
  onDecline: () => void;
};

// The system back action closes neither dialog.
function doNothing(): void {}

/** The dialog that forces or offers the update of the app. */
export function UpdateDialog({ visible, forced, message, onUpdate, onDecline }: UpdateDialogProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent={!forced} onRequestClose={doNothing}>
      <ModalContainer>
        <ModalContent>
          <ModalText>{message}</ModalText>
          <ModalContentButtons>
            {forced ? (
              <ModalButton accessibilityRole="button" onPress={onUpdate}>
                <ModalAction>Atualizar o app</ModalAction>
              </ModalButton>
            ) : (
              <>
                <ModalButton accessibilityRole="button" onPress={onUpdate}>
                  <ModalAction>Sim</ModalAction>
                </ModalButton>
                <ModalButton $danger accessibilityRole="button" onPress={onDecline}>
                  <ModalAction>Não</ModalAction>
                </ModalButton>
              </>
            )}
          </ModalContentButtons>
        </ModalContent>
      </ModalContainer>
    </Modal>
  );
}
