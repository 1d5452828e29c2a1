/*
 * Loads the liturgy for the date it is given and reports the result as a value plus a loading
 * flag. The caller must pass a Date that keeps its identity between renders, because the effect
 * runs again for each new object.
 */
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';

import { Logger } from '@/services/Logger';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import { DevotionalRequests } from '@/services/devotional/DevotionalRequests';
import type { DayToDayContent } from '../types';

/** Today's readings, asked for once; loading ends with the answer or the failure. */
export function useTodayLiturgy(today: Date) {
  const [liturgy, setLiturgy] = useState<DayToDayContent>();
  const [loading, setLoading] = useState(true);
  const begin = useLatestAnswer();

  useEffect(() => {
    const isLatest = begin();
    // date-fns formats in local time: 22:30 on 10 March at UTC-3 gives '2026-03-10', although the
    // UTC date is already the 11th.
    DevotionalRequests.dayToDay(format(today, 'yyyy-MM-dd'))
      .then((answer) => {
        // An empty answer leaves liturgy undefined, yet loading still ends below.
        if (isLatest() && answer) setLiturgy(answer);
      })
      .catch((error: unknown) => Logger.failure('Falha ao carregar a liturgia do dia', error))
      .finally(() => {
        if (isLatest()) setLoading(false);
      });
  }, [today, begin]);

  return { liturgy, loading };
}
