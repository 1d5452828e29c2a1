import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { Clipboard } from '@/services/Clipboard';
import { windowSize } from '@/styles/responsive';

const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: true } as const;
// How long "Copiado" stays before the selection is cleared.
const COPIED_MS = 1000;

/**
 * The copy panel: slides in while verses are selected, copies them, shows "Copiado" for a second
 * and then has the selection cleared. The timer is dropped with the page.
 */
export function useCopyPanel(clearSelection: () => void) {
  const [offset] = useState(() => new Animated.Value(windowSize.height));
  const [shown, setShown] = useState(false);
  const [copied, setCopied] = useState(false);
  const copying = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  const show = useCallback(() => {
    // A slide out cut short by a new selection leaves no "Copiado" behind.
    setCopied(false);
    setShown(true);
    Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
  }, [offset]);

  const hide = useCallback(() => {
    Animated.spring(offset, { ...SPRING, toValue: windowSize.height }).start(({ finished }) => {
      if (!finished || !mounted.current) return;
      setCopied(false);
      setShown(false);
    });
  }, [offset]);

  /** Copies the text; "Copiado" only once the clipboard has stored it. */
  const copy = async (text: string) => {
    if (copied || copying.current) return;
    copying.current = true;
    const stored = await Clipboard.copyText(text);
    copying.current = false;
    if (!stored || !mounted.current) return;
    setCopied(true);
    // The label changes under the finger; a screen reader would not say so by itself.
    AccessibilityInfo.announceForAccessibility('Copiado');
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(clearSelection, COPIED_MS);
  };

  return { offset, shown, copied, show, hide, copy };
}
