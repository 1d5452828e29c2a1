import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: a press while one runs is ignored. The guard is set before the
 * action's first await, so two presses in the same tick still send one request.
 */
export function useExclusiveAction(): {
  busy: boolean;
  run: (action: () => Promise<void>) => Promise<void>;
  /** `press` unless an action runs: the page's other presses, ignored by the same guard. */
  whenIdle: <Args extends unknown[]>(press: (...args: Args) => void) => (...args: Args) => void;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const whenIdle = useCallback(
    <Args extends unknown[]>(press: (...args: Args) => void) =>
      (...args: Args) => {
        if (!running.current) press(...args);
      },
    [],
  );

  return { busy, run, whenIdle };
}
