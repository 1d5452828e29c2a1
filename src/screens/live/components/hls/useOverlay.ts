import { useCallback, useEffect, useRef, useState } from 'react';

export const OVERLAY_SHOWN_MS = 1200;

/**
 * The controls overlay: a tap toggles it, and each showing hides it 1200 ms later. A later tap
 * never cancels a pending hide, so a quick hide-and-show still ends at the first timer.
 */
export function useOverlay() {
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!shown) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setShown(false);
    }, OVERLAY_SHOWN_MS);
    pending.add(timer);
  }, [shown]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const toggle = useCallback(() => setShown((value) => !value), []);
  const keepShown = useCallback(() => setShown(true), []);

  return { shown, toggle, keepShown };
}
