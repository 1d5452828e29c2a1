import { useEffect, useState } from 'react';

import { useLatestAnswer } from '@/services/useLatestAnswer';

import { StreamRequests } from '@/services/live/StreamRequests';
import type { StreamMultimedia } from '../types';

/** The stream list of one mount: none yet, the list, or a failed request. */
export type StreamAnswer =
  | { state: 'waiting' }
  | { state: 'answered'; streams: StreamMultimedia[] }
  | { state: 'failed'; error: unknown };

/**
 * Asks for the stream list once per mount; nothing is retried. What a failure means is the
 * screen's to say. Answers after unmount are dropped.
 */
export function useStreamAnswer(): StreamAnswer {
  const [answer, setAnswer] = useState<StreamAnswer>({ state: 'waiting' });
  const begin = useLatestAnswer();

  useEffect(() => {
    const isLatest = begin();
    StreamRequests.getAll().then(
      (streams) => {
        if (isLatest()) setAnswer({ state: 'answered', streams });
      },
      (error: unknown) => {
        if (isLatest()) setAnswer({ state: 'failed', error });
      },
    );
  }, [begin]);

  return answer;
}
