import { useEffect, useState } from 'react';

import { Logger } from '@/services/Logger';

import type { StreamMultimedia } from '../types';
import { StreamRequests } from './StreamRequests';

/**
 * Asks for the stream list once per mount and gives what `choose` takes from it; undefined
 * until then and for good when the request fails. Answers after unmount are dropped.
 */
export function useStreamList<T>(choose: (streams: StreamMultimedia[]) => T): T | undefined {
  const [chosen, setChosen] = useState<{ value: T }>();
  // The rule given at mount is the one applied.
  const [rule] = useState(() => choose);

  useEffect(() => {
    let current = true;
    StreamRequests.getAll()
      .then((streams) => {
        if (current) setChosen({ value: rule(streams) });
      })
      .catch((error: unknown) => Logger.failure('Falha ao buscar os streams', error));
    return () => {
      current = false;
    };
  }, [rule]);

  return chosen?.value;
}
