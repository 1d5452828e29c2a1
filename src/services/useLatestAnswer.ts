import { useCallback, useEffect, useRef, useState } from 'react';

/** Tells whether the request it was handed for is still the latest one of its hook. */
export type IsLatest = () => boolean;

/**
 * The turns of a component's requests, one count per kind. A request is the latest of its kind
 * until another of that kind begins or is dropped; unmounting ends every request's turn, also
 * for a component mounted again.
 */
function useTurns<Kind>() {
  const turns = useRef(new Map<Kind, number>());
  const mounts = useRef(0);

  useEffect(() => {
    const counter = mounts;
    return () => {
      counter.current += 1;
    };
  }, []);

  const next = useCallback((kind: Kind) => {
    const turn = (turns.current.get(kind) ?? 0) + 1;
    turns.current.set(kind, turn);
    return turn;
  }, []);

  const begin = useCallback(
    (kind: Kind): IsLatest => {
      const turn = next(kind);
      const mount = mounts.current;
      return () => mounts.current === mount && turns.current.get(kind) === turn;
    },
    [next],
  );

  return { begin, drop: next };
}

/**
 * "Only the latest answer counts", for hooks that fetch. Each call of the returned `begin` starts
 * a request and gives its `isLatest`, which turns false as soon as a later request begins or the
 * component unmounts; an answer that arrives when it is false is dropped.
 */
export function useLatestAnswer(): () => IsLatest {
  const { begin } = useTurns<'request'>();
  return useCallback(() => begin('request'), [begin]);
}

type Track<Kind> = <T>(
  kind: Kind,
  request: () => Promise<T>,
  apply: (answer: T) => void,
  fail: (error: unknown) => void,
) => void;

/**
 * `useLatestAnswer` for a page with several kinds of request: only the latest request of a kind
 * counts, whatever the other kinds do, and a kind is busy (its loader shows) until its latest
 * request has answered or failed, or is dropped by `forget`.
 */
export function useLatestAnswerByKind<Kind extends string>() {
  const { begin, drop } = useTurns<Kind>();
  const [busy, setBusy] = useState<ReadonlySet<Kind>>(() => new Set());

  const settle = useCallback((kind: Kind) => {
    setBusy((current) => {
      if (!current.has(kind)) return current;
      const next = new Set(current);
      next.delete(kind);
      return next;
    });
  }, []);

  /** Drops the request of `kind` in flight: its answer will be ignored. */
  const forget = useCallback(
    (kind: Kind) => {
      drop(kind);
      settle(kind);
    },
    [drop, settle],
  );

  /** Runs a request of `kind`; `apply` or `fail` runs only while it is still the latest one. */
  const track = useCallback<Track<Kind>>(
    (kind, request, apply, fail) => {
      const isLatest = begin(kind);
      setBusy((current) => new Set(current).add(kind));
      const settleWith = (finish: () => void) => {
        if (!isLatest()) return;
        settle(kind);
        finish();
      };
      request().then(
        (answer) => settleWith(() => apply(answer)),
        (error: unknown) => settleWith(() => fail(error)),
      );
    },
    [begin, settle],
  );

  const isBusy = useCallback((kind: Kind) => busy.has(kind), [busy]);

  return { loading: busy.size > 0, isBusy, track, forget };
}
