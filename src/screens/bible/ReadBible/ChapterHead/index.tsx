/*
 * Renders what stands above a chapter's verses and keeps no state of its own. The parent supplies
 * the text to speak, the chapter's number and name, and the handlers for the arrows; presses go
 * straight back to it. The reading settings size both texts, while dark mode reaches only the
 * title.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';

import type { AccessibilitySettings } from '@/shared/accessibility';
import { SpeechPlayer, type SpeechPlayerHandle } from '@/shared/components/SpeechPlayer';
import type { BibleNumber } from '@/shared/types/bible';
import theme from '@/styles/theme';

import {
  activeArrowColor,
  ARROW_SIZE,
  ChapterContainer,
  ChapterText,
  ChapterTitle,
  ContainerSpeech,
  Head,
  PreviousNextButton,
} from './styles';

type ChapterHeadProps = {
  number: BibleNumber;
  name: string;
  /**
   * Destructured in the signature, so it must always be given; undefined would throw on render.
   */
  reading: AccessibilitySettings;
  speechText: string;
  /**
   * Handed on to the SpeechPlayer, which lets the parent control playback from outside this
   * component.
   */
  speechRef: Ref<SpeechPlayerHandle>;
  /**
   * Passed as the player's logEvent, so it is for recording a listen, not for starting one.
   */
  onListen: () => void;
  /**
   * Sets the arrow's colour and the disabled state announced to assistive technology. The press
   * itself still reaches onPrevious, so the parent decides what happens at the first chapter;
   * hasNext and onNext pair up the same way.
   */
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** The head of the verse list: read-aloud, the chapter bar with its arrows and the title. */
export function ChapterHead({
  number,
  name,
  reading: { fontSize, lineSpacing, darkMode },
  speechText,
  speechRef,
  onListen,
  hasPrevious,
  hasNext,
  onPrevious,
  onNext,
}: ChapterHeadProps) {
  return (
    <Head>
      <ContainerSpeech>
        <SpeechPlayer
          ref={speechRef}
          text={speechText}
          color={theme.colors.bibleBrand3}
          logEvent={onListen}
        />
      </ContainerSpeech>
      <ChapterContainer>
        <PreviousNextButton
          accessibilityRole="button"
          accessibilityLabel="Capítulo anterior"
          accessibilityState={{ disabled: !hasPrevious }}
          onPress={onPrevious}
        >
          <MaterialIcons
            name="navigate-before"
            size={ARROW_SIZE}
            color={activeArrowColor(hasPrevious)}
          />
        </PreviousNextButton>
        <ChapterText $fontSize={fontSize} $lineSpacing={lineSpacing}>
          {`Capítulo ${number}`}
        </ChapterText>
        <PreviousNextButton
          accessibilityRole="button"
          accessibilityLabel="Próximo capítulo"
          accessibilityState={{ disabled: !hasNext }}
          onPress={onNext}
        >
          <MaterialIcons name="navigate-next" size={ARROW_SIZE} color={activeArrowColor(hasNext)} />
        </PreviousNextButton>
      </ChapterContainer>
      <ChapterTitle
        accessibilityRole="header"
        $fontSize={fontSize}
        $lineSpacing={lineSpacing}
        $darkMode={darkMode}
      >
        {name}
      </ChapterTitle>
    </Head>
  );
}
