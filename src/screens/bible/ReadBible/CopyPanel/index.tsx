/*
 * Draws a bar with two buttons and keeps no state of its own: the slide offset, both flags and
 * both handlers come from the caller. A press goes straight to a handler, and the result returns
 * as a changed `copied` or `shown`.
 */
import Feather from '@expo/vector-icons/Feather';
import type { Animated } from 'react-native';

import { ButtonClipboard, GLYPH_COLOR, GLYPH_SIZE, Panel, TextClipboard } from './styles';

type CopyPanelProps = {
  /**
   * Vertical shift in pixels: 0 is the resting place, the window's height moves the bar out of
   * view.
   */
  offset: Animated.Value;
  /** Off screen it is hidden from assistive technology too. */
  shown: boolean;
  /**
   * While true, the clear button is disabled and empty.
   */
  copied: boolean;
  onCopy: () => void;
  onClear: () => void;
};

/** The bar that copies the selected verses or clears the selection. */
export function CopyPanel({ offset, shown, copied, onCopy, onClear }: CopyPanelProps) {
  return (
    <Panel
      style={{ transform: [{ translateY: offset }] }}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <ButtonClipboard accessibilityRole="button" onPress={onCopy}>
        <Feather name={copied ? 'check' : 'clipboard'} size={GLYPH_SIZE} color={GLYPH_COLOR} />
        <TextClipboard>{copied ? 'Copiado' : 'Copiar'}</TextClipboard>
      </ButtonClipboard>
      <ButtonClipboard accessibilityRole="button" disabled={copied} onPress={onClear}>
        {copied ? null : (
          <>
            <Feather name="x-circle" size={GLYPH_SIZE} color={GLYPH_COLOR} />
            <TextClipboard>Limpar</TextClipboard>
          </>
        )}
      </ButtonClipboard>
    </Panel>
  );
}
