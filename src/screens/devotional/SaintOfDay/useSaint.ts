import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { DevotionalRequests } from '@/services/devotional/DevotionalRequests';
import { Logger } from '@/services/Logger';
import { RequestFailures } from '@/services/RequestFailure';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import type { SaintOfDayContent } from '../types';

// What the server answers for a day without a saint.
const NOT_FOUND_MESSAGE = 'Saint text not found by this date';

const isNotFound = (error: unknown) => RequestFailures.of(error).message === NOT_FOUND_MESSAGE;

/**
 * The saint of the day "YYYY-MM-DD". Only the answer for the day now chosen is applied; the
 * saint shown before stays until it arrives. Loading ends with the first answer for good.
 */
export function useSaint(dayKey: string) {
  const [content, setContent] = useState<SaintOfDayContent | null>(null);
  const [loaded, setLoaded] = useState(false);
  const begin = useLatestAnswer();

  useEffect(() => {
    const isLatest = begin();
    DevotionalRequests.saint(dayKey).then(
      (answer) => {
        if (!isLatest()) return;
        if (answer !== undefined) setContent(answer);
        setLoaded(true);
      },
      (error: unknown) => {
        Logger.failure('Falha ao carregar o santo do dia', error);
        if (!isLatest()) return;
        setLoaded(true);
        if (isNotFound(error)) Alert.alert('Conteúdo não encontrado.');
        setContent(null);
      },
    );
  }, [dayKey, begin]);

  return { content, loading: !loaded };
}
