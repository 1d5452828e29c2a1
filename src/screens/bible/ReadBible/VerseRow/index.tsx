/*
 * Draws a single verse as a touchable row and reports a long press with the verse's id, leaving
 * the selection itself to the parent. It is memoized, so it redraws when one of its props changes
 * identity. The parent therefore has to pass a stable `reading` object and handler.
 */
import { memo } from 'react';

import type { AccessibilitySettings } from '@/shared/accessibility';
import type { BibleNumber, BibleVerse } from '@/shared/types/bible';

import { shownContent } from '../readerTexts';
import { NumberVerseText, PRESSED_COLOR, VerseContainer, VerseText } from './styles';

// A hold this long selects the verse; a short tap does nothing.
const LONG_PRESS_MS = 100;

type VerseRowProps = {
  verse: BibleVerse;
  reading: AccessibilitySettings;
  onLongPress: (id: BibleNumber) => void;
};

/** One verse: its heading, number and text, selected for copying by a long press. */
export const VerseRow = memo(function VerseRow({
  verse,
  reading: { fontSize, lineSpacing, darkMode },
  onLongPress,
}: VerseRowProps) {
  // A verse that was never selected may lack the flag, so anything but true counts as unselected.
  const selected = verse.selected === true;
  // Shared by the outer text and the nested one. The `$` prefix keeps styled-components from
  // forwarding these to the native text.
  const textProps = { $fontSize: fontSize, $lineSpacing: lineSpacing, $darkMode: darkMode };
  return (
    <VerseContainer
      $selected={selected}
      $darkMode={darkMode}
      underlayColor={PRESSED_COLOR}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={() => onLongPress(verse.id)}
      accessibilityRole="button"
      accessibilityHint="Toque e segure para selecionar o versículo"
      accessibilityState={{ selected }}
    >
      <NumberVerseText {...textProps}>
        {verse.title ? `${verse.title}\n\n` : ''}
        {verse.number === '' ? '' : `${verse.number}. `}
        <VerseText {...textProps}>{shownContent(verse.content)}</VerseText>
      </NumberVerseText>
    </VerseContainer>
  );
});
