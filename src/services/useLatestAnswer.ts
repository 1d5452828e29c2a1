import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the request it was handed for is still the latest one of its hook. */
export type IsLatest = () => boolean;

/**
 * "Only the latest answer counts", for hooks that fetch. Each call of the returned `begin` starts
 * a request and gives its `isLatest`, which turns false as soon as a later request begins or the
 * component unmounts; an answer that arrives when it is false is dropped.
 */
export function useLatestAnswer(): () => IsLatest {
  const latest = useRef(0);

  useEffect(() => {
    const counter = latest;
    return () => {
      counter.current += 1;
    };
  }, []);

  return useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    return () => latest.current === request;
  }, []);
}
