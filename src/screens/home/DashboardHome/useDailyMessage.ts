import { useCallback, useState } from 'react';

import { apiAdmin } from '@/services/api';
import { Logger } from '@/services/Logger';

export const DEFAULT_WELCOME_TEXT = 'Olá! Tudo que reunimos aqui é feito pensando em você.';

/** The message of the day as the admin API sends it. */
type DailyMessage = { description?: unknown };

/** The welcome line: the default text until a message of the day with some text arrives. */
export function useDailyMessage(): [string, () => Promise<void>] {
  const [welcomeText, setWelcomeText] = useState(DEFAULT_WELCOME_TEXT);

  const loadDailyMessage = useCallback(async () => {
    try {
      const { data } = await apiAdmin.get<DailyMessage | null>('/daily_message/today');
      const description = data?.description;
      if (typeof description === 'string' && description !== '') setWelcomeText(description);
    } catch (error) {
      Logger.failure('Não foi possível recuperar a mensagem do dia', error);
    }
  }, []);

  return [welcomeText, loadDailyMessage];
}
