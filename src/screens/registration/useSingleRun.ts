import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: a press while one runs is ignored. The guard is set before the
 * action's first await, so two presses in the same tick still run it once.
 */
export function useSingleRun(): {
  running: boolean;
  run: (action: () => Promise<void>) => Promise<void>;
} {
  const guard = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async (action: () => Promise<void>) => {
    if (guard.current) return;
    guard.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      guard.current = false;
      setRunning(false);
    }
  }, []);

  return { running, run };
}
