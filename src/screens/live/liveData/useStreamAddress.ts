import { useEffect, useState } from 'react';

import { StreamRequests } from '@/services/live/StreamRequests';
import { Logger } from '@/services/Logger';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import type { StreamMultimedia } from '../types';

/**
 * Asks for the stream list once per mount and gives what `choose` takes from it; undefined
 * until then and for good when the request fails. Answers after unmount are dropped.
 */
export function useStreamList<T>(choose: (streams: StreamMultimedia[]) => T): T | undefined {
  const [chosen, setChosen] = useState<{ value: T }>();
  // The rule given at mount is the one applied.
  const [rule] = useState(() => choose);
  const begin = useLatestAnswer();

  useEffect(() => {
    const isLatest = begin();
    StreamRequests.getAll()
      .then((streams) => {
        if (isLatest()) setChosen({ value: rule(streams) });
      })
      .catch((error: unknown) => Logger.failure('Falha ao buscar os streams', error));
  }, [begin, rule]);

  return chosen?.value;
}
