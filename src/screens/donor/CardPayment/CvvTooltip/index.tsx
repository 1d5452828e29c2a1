import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { type GestureResponderEvent, Modal } from 'react-native';

import { InputLabel } from '@/shared/components/InputLabel';
import theme from '@/styles/theme';

import { Anchor, Backdrop, Bubble, BubbleText, LabelButton } from './styles';

type CvvTooltipProps = { textColor: string };

// The bubble's own left margin is counted from the label's start, not from the press.
const TIP_LEFT = 20;

const TEXT = 'Número de 3 digitos localizado na parte de traz do cartão';

/** The "CVV" label; a press shows where the security code is, the next press hides it. */
export function CvvTooltip({ textColor }: CvvTooltipProps) {
  const [place, setPlace] = useState<{ x: number; y: number }>();

  // The bubble is placed from where the label was pressed, in window points.
  const toggle = (event?: GestureResponderEvent) => {
    if (place) {
      setPlace(undefined);
      return;
    }
    const { pageX = 0, pageY = 0 } = event?.nativeEvent ?? {};
    setPlace({ x: pageX, y: pageY });
  };

  return (
    <>
      <LabelButton
        accessibilityRole="button"
        accessibilityLabel="CVV"
        accessibilityHint="Mostra onde fica o código de segurança"
        onPress={toggle}
      >
        <InputLabel>CVV </InputLabel>
        <MaterialCommunityIcons
          name="help-circle-outline"
          size={16}
          color={theme.colors.colorTextSecondary}
        />
      </LabelButton>
      <Modal
        transparent
        visible={place !== undefined}
        onRequestClose={() => setPlace(undefined)}
        animationType="none"
      >
        <Backdrop accessibilityLabel="Fechar a dica" onPress={() => setPlace(undefined)}>
          <Anchor style={{ left: (place?.x ?? 0) - TIP_LEFT, top: place?.y ?? 0 }}>
            <Bubble>
              <BubbleText $color={textColor}>{TEXT}</BubbleText>
            </Bubble>
          </Anchor>
        </Backdrop>
      </Modal>
    </>
  );
}
