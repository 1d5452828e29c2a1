/*
 * Shows a card in a sliding, transparent modal, with a close button, a title, a description and a
 * row of buttons. The screen name alone picks the row: camera mode gives two fixed buttons that
 * log an event and open a web page, while any other name gives one button per link that
 * `socialLinks` builds from the data. The component holds no open state of its own: closing asks
 * the parent through `setVisible`, and the modal goes once `isVisible` comes back false.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal } from 'react-native';

import { LogEvent } from '@/services/LogEvent';
import { massIntentionPage, openWebPage, usePortalPage, virtualCandlePage } from '@/shared/portal';
import { type SocialData, socialLinks } from '@/shared/utils/socialLinks';

import { CandleDrawing, CloseDrawing, MassIntentionDrawing } from './drawings';
import {
  Backdrop,
  ButtonLabel,
  ButtonRow,
  Card,
  CloseButton,
  CloseRow,
  Description,
  DRAWING_SIZE,
  RowButton,
  Title,
} from './styles';

/** The screen name that switches the modal to the two prayer links. */
export const CAMERA_MODE = 'lumaris-ao-vivo';

/**
 * Both texts may be missing: the card then renders empty strings, and a missing or empty title
 * leaves the modal without an `aria-label`.
 */
export type ModalContainerData = SocialData & { title?: string; description?: string };

export type ModalContainerProps = {
  data: ModalContainerData;
  /** Of the texts, the buttons and the close drawing. */
  color: string;
  isVisible: boolean;
  /** Called with the opposite of `isVisible` to close. */
  setVisible: (visible: boolean) => void;
  /** "lumaris-ao-vivo" shows the prayer links instead of the social ones. */
  screenName?: string;
};

const SOCIAL_GLYPH = 30;

/** A programme's title and description with its social links, or the camera's prayer links. */
export function ModalContainer({
  data,
  color,
  isVisible,
  setVisible,
  screenName,
}: ModalContainerProps) {
  const cameraMode = screenName === CAMERA_MODE;
  // Hooks must run in the same order on every render, so the mode goes in as an argument instead
  // of deciding whether the two calls are made.
  const candleUrl = usePortalPage(virtualCandlePage, cameraMode);
  const massIntentionUrl = usePortalPage(massIntentionPage, cameraMode);
  // Serves the close button and `onRequestClose`, which Android's back button triggers. While the
  // modal is shown `isVisible` is true, so this passes false.
  const close = () => setVisible(!isVisible);

  // The event is sent before the page is opened, and `void` drops the result of `openWebPage`, so
  // nothing here waits for it. The modal stays open, as `close` is not called.
  const openMassIntention = () => {
    LogEvent.send('intensifique_sua_prece', { creative_name: 'Intensifique sua prece' });
    void openWebPage(massIntentionUrl);
  };
  const openCandle = () => {
    LogEvent.send('acender_vela_virtual', { creative_name: 'Acender Vela Virtual' });
    void openWebPage(candleUrl);
  };

  // Named by its title; the reader stays inside the card while it is open.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={data.title || undefined}
    >
      <Backdrop>
        <Card accessibilityViewIsModal>
          <CloseRow accessibilityRole="button" accessibilityLabel="Fechar" onPress={close}>
            <CloseButton>
              <CloseDrawing size={28} color={color} />
            </CloseButton>
          </CloseRow>
          <Title accessibilityRole="header" $color={color}>
            {data.title ?? ''}
          </Title>
          <Description $color={color}>{data.description ?? ''}</Description>
          <ButtonRow>
            {cameraMode ? (
              <>
                <RowButton accessibilityRole="button" onPress={openMassIntention}>
                  <MassIntentionDrawing size={DRAWING_SIZE} color={color} />
                  <ButtonLabel $color={color}>Intenção de Missa</ButtonLabel>
                </RowButton>
                <RowButton accessibilityRole="button" onPress={openCandle}>
                  <CandleDrawing size={DRAWING_SIZE} color={color} />
                  <ButtonLabel $color={color}>Acender Vela Virtual</ButtonLabel>
                </RowButton>
              </>
            ) : (
              socialLinks(data).map((link) => (
                <RowButton
                  key={link.key}
                  accessibilityRole="button"
                  accessibilityLabel={link.label}
                  onPress={() => void link.open()}
                >
                  <FontAwesome name={link.glyph} size={SOCIAL_GLYPH} color={color} />
                </RowButton>
              ))
            )}
          </ButtonRow>
        </Card>
      </Backdrop>
    </Modal>
  );
}
