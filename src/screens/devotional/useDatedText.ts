import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { Logger } from '@/services/Logger';
import { RequestFailures } from '@/services/RequestFailure';
import { useLatestAnswer } from '@/services/useLatestAnswer';

import { isInFreeDateWindow } from './freeDateWindow';

// What the server answers for a day without text.
const NOT_FOUND_MESSAGE = 'Gospel text not found by this date';

type DatedTextOptions<T> = {
  /** The date shown first; a new one (new route params) is checked again as the reset target. */
  initialDate: Date;
  /** Shown again when a date outside the free days is chosen; read at that moment. */
  resetTarget: () => Date;
  /** The day's text for "YYYY-MM-DD"; resolves undefined for an answer without a body. Keep it
   * and the two below stable (module-level): a new one asks for the day again. */
  fetchText: (dateText: string) => Promise<T | undefined>;
  /** The alert's title when the server has no text for the day ("YYYY-MM-DD"). */
  notFoundTitle: (dateText: string) => string;
  /** For the failure line of the debug console. */
  label: string;
};

type Answer<T> = { key: string; content: T | undefined };
type Shown = { date: Date; prompt: boolean; initial: Date };

/** Two days are the same calendar day; two unreadable dates count as the same too. */
export function sameDay(a: Date, b: Date): boolean {
  if (!isValid(a) || !isValid(b)) return !isValid(a) && !isValid(b);
  return isSameDay(a, b);
}

const dayKeyOf = (date: Date) => (isValid(date) ? format(date, 'yyyy-MM-dd') : '');

function isNotFound(error: unknown): boolean {
  return RequestFailures.of(error).message === NOT_FOUND_MESSAGE;
}

/**
 * Where a chosen date leads: the date itself inside the free days; outside them the reset target
 * with the prompt open. The target is taken once, so a reset never runs again for its date.
 */
function choose(current: Shown, date: Date, resetTarget: () => Date): Shown {
  if (isInFreeDateWindow(date)) return sameDay(date, current.date) ? current : { ...current, date };
  const target = resetTarget();
  return { ...current, date: sameDay(target, current.date) ? current.date : target, prompt: true };
}

/**
 * A dated text screen's day: the text of the shown date when it lies in the free days, else the
 * subscription prompt and the reset target. Only the answer for the date now shown is applied;
 * the text shown before stays only while the shown date's request runs under the loader, so one
 * day's text never stands under another day's date.
 */
export function useDatedText<T>({
  initialDate,
  resetTarget,
  fetchText,
  notFoundTitle,
  label,
}: DatedTextOptions<T>) {
  const [shown, setShown] = useState<Shown>(() =>
    choose({ date: initialDate, prompt: false, initial: initialDate }, initialDate, resetTarget),
  );
  const [answer, setAnswer] = useState<Answer<T>>();
  const [dismissedKey, setDismissedKey] = useState<string>();
  const begin = useLatestAnswer();

  // New route params: the date shown is checked again against the new reset target.
  if (shown.initial !== initialDate) {
    setShown(choose({ ...shown, initial: initialDate }, shown.date, resetTarget));
  }

  const dayKey = dayKeyOf(shown.date);
  const fetchKey = isInFreeDateWindow(shown.date) ? dayKey : undefined;

  useEffect(() => {
    // Begun for no day too: a day outside the free days drops the answer of the day before.
    const isLatest = begin();
    if (fetchKey === undefined) return;
    fetchText(fetchKey).then(
      (content) => {
        if (!isLatest()) return;
        setAnswer({ key: fetchKey, content });
      },
      (error: unknown) => {
        Logger.failure(label, error);
        if (!isLatest()) return;
        if (isNotFound(error)) Alert.alert(notFoundTitle(fetchKey));
        setAnswer({ key: fetchKey, content: undefined });
      },
    );
  }, [fetchKey, fetchText, label, notFoundTitle, begin]);

  const requesting = fetchKey !== undefined && answer?.key !== fetchKey;
  const loading = fetchKey === undefined ? shown.prompt : requesting && dismissedKey !== fetchKey;
  const ownAnswer = answer?.key === fetchKey;
  const content = ownAnswer || (requesting && loading) ? answer?.content : undefined;

  const showDate = (date: Date) => {
    setDismissedKey(undefined);
    setShown((current) => choose(current, date, resetTarget));
  };

  /** Closes the prompt; the page stops loading even while its request still runs. */
  const closePrompt = () => {
    setDismissedKey(fetchKey);
    setShown((current) => ({ ...current, prompt: false }));
  };

  return {
    shownDate: shown.date,
    showDate,
    content,
    loading,
    promptVisible: shown.prompt,
    closePrompt,
  };
}
