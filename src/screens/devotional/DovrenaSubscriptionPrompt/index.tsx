import { Modal } from 'react-native';

import {
  Backdrop,
  Buttons,
  ButtonText,
  Card,
  CLOSE_COLOR,
  Line,
  PromptButton,
  SUBSCRIBE_COLOR,
  Title,
} from './styles';

const LINES = [
  'Clique no botão "Assine" e veja todas as informações para assinar os produtos:',
  '- Folhetos Dovrena',
  '- Dovrena Tradicional',
  '- Dovrena Letras Grandes, e',
  '- Palverin',
];

type DovrenaSubscriptionPromptProps = {
  visible: boolean;
  /** The screen behind is loading: the prompt is dimmed. */
  loading: boolean;
  /** Size of the product lines, in points. */
  lineSize: number;
  onSubscribe: () => void;
  onClose: () => void;
};

function ignoreBack(): void {}

/** Invites the user to subscribe when a date outside the free days is chosen. */
export function DovrenaSubscriptionPrompt({
  visible,
  loading,
  lineSize,
  onSubscribe,
  onClose,
}: DovrenaSubscriptionPromptProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      // Only its two buttons close it.
      onRequestClose={ignoreBack}
    >
      <Backdrop $loading={loading}>
        <Card>
          <Title>Fazer a assinatura de qualquer produto Dovrena é muito simples</Title>
          {LINES.map((line) => (
            <Line key={line} $size={lineSize}>
              {line}
            </Line>
          ))}
          <Buttons>
            <PromptButton $color={SUBSCRIBE_COLOR} accessibilityRole="button" onPress={onSubscribe}>
              <ButtonText>ASSINE</ButtonText>
            </PromptButton>
            <PromptButton $color={CLOSE_COLOR} accessibilityRole="button" onPress={onClose}>
              <ButtonText>FECHAR</ButtonText>
            </PromptButton>
          </Buttons>
        </Card>
      </Backdrop>
    </Modal>
  );
}
