import { useCallback, useEffect, useRef, useState } from 'react';

type Track = <T>(
  kind: string,
  request: () => Promise<T>,
  apply: (answer: T) => void,
  fail: (error: unknown) => void,
) => void;

/**
 * A page's requests by kind: only the latest request of a kind counts, so an earlier answer or
 * failure arriving late changes nothing, and nothing is applied once the page is gone.
 */
export function useRequestTracker() {
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const turns = useRef(new Map<string, number>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback((kind: string) => {
    setBusy((current) => {
      if (!current.has(kind)) return current;
      const next = new Set(current);
      next.delete(kind);
      return next;
    });
  }, []);

  /** Drops the request of `kind` in flight: its answer will be ignored. */
  const forget = useCallback(
    (kind: string) => {
      turns.current.set(kind, (turns.current.get(kind) ?? 0) + 1);
      settle(kind);
    },
    [settle],
  );

  /** Runs a request of `kind`; `apply` or `fail` runs only while it is still the latest one. */
  const track = useCallback<Track>(
    (kind, request, apply, fail) => {
      const turn = (turns.current.get(kind) ?? 0) + 1;
      turns.current.set(kind, turn);
      setBusy((current) => new Set(current).add(kind));
      const settleWith = (finish: () => void) => {
        if (!mounted.current || turns.current.get(kind) !== turn) return;
        settle(kind);
        finish();
      };
      request().then(
        (answer) => settleWith(() => apply(answer)),
        (error: unknown) => settleWith(() => fail(error)),
      );
    },
    [settle],
  );

  const isBusy = useCallback((kind: string) => busy.has(kind), [busy]);

  return { loading: busy.size > 0, isBusy, track, forget };
}
