/*
 * Pairs the welcome line with a loader that the screen starts itself. A failed request is logged
 * and leaves the current text standing.
 */
import { useCallback, useState } from 'react';

import { Logger } from '@/services/Logger';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import { DashboardRequests } from '@/services/home/DashboardRequests';

export const DEFAULT_WELCOME_TEXT = 'Olá! Tudo que reunimos aqui é feito pensando em você.';

/** The welcome line: the default text until a message of the day with some text arrives. */
export function useDailyMessage(): [string, () => Promise<void>] {
  const [welcomeText, setWelcomeText] = useState(DEFAULT_WELCOME_TEXT);
  const begin = useLatestAnswer();

  const loadDailyMessage = useCallback(async () => {
    // Taken before the request and asked after it, since another load may have begun in between.
    const isLatest = begin();
    try {
      const description = await DashboardRequests.fetchDailyMessage();
      // An empty or missing description is passed over, so the line does not go blank.
      if (description && isLatest()) setWelcomeText(description);
    } catch (error) {
      Logger.failure('Não foi possível recuperar a mensagem do dia', error);
    }
  }, [begin]);

  return [welcomeText, loadDailyMessage];
}
