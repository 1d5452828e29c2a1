/*
 * Draws a gradient panel with a programme's texts and social buttons, opened from outside through
 * a ref. The parent supplies the data and calls `show`; the panel keeps its own open state, and
 * closing it never reaches the parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView } from 'react-native';

import { CloseDrawing } from '@/shared/components/ModalContainer/drawings';
import { InfoPanelButton } from '@/shared/components/InfoPanelButton';
import { type SocialData, socialLinks } from '@/shared/utils/socialLinks';
import theme from '@/styles/theme';

import { ButtonRow, CloseArea, Description, Hour, Panel, Title } from './styles';

/**
 * Each text may be missing and is then drawn as an empty string; the social fields go to
 * `socialLinks`, which decides the buttons.
 */
export type InfoPanelData = SocialData & { title?: string; description?: string; hour?: string };

export type InfoPanelHandle = { show: () => void };

type InfoPanelProps = {
  data?: InfoPanelData;
  startColor: string;
  endColor: string;
};

const WHITE = theme.colors.colorWhite;
/**
 * Both points lie at half height, so the gradient runs straight from left to right.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/**
 * A programme's information over the bottom of its screen, with the social buttons; `show` on
 * the handle opens it and only its close button hides it. The screen behind stays usable.
 */
export const InfoPanel = forwardRef<InfoPanelHandle, InfoPanelProps>(function InfoPanel(
  { data = {}, startColor, endColor },
  ref,
) {
  // Also steers touches: closed, the panel takes none; open, "box-none" lets its children take
  // them while its bare area passes them to the screen behind.
  const [shown, setShown] = useState(false);
  // The state setter never changes, so the empty list is enough and the parent keeps one handle.
  useImperativeHandle(ref, () => ({ show: () => setShown(true) }), []);

  return (
    <Panel
      testID="info-panel"
      pointerEvents={shown ? 'box-none' : 'none'}
      colors={[startColor, endColor]}
      start={START}
      end={END}
      $shown={shown}
    >
      {shown && (
        <>
          <CloseArea
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={() => setShown(false)}
          >
            <CloseDrawing size={28} color={WHITE} />
          </CloseArea>
          <ScrollView>
            <Title>{data.title ?? ''}</Title>
            <Description>{data.description ?? ''}</Description>
            <Hour>{data.hour ?? ''}</Hour>
            <ButtonRow>
              {socialLinks(data).map((link) => (
                <InfoPanelButton
                  key={link.key}
                  accessibilityLabel={link.label}
                  onPress={() => void link.open()}
                >
                  <FontAwesome name={link.glyph} size={40} color={WHITE} />
                </InfoPanelButton>
              ))}
            </ButtonRow>
          </ScrollView>
        </>
      )}
    </Panel>
  );
});
