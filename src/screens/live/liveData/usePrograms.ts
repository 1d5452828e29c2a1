import { useMemo } from 'react';

import type { Program } from '../types';
import { formatHour, withStartHours } from './formatHour';
import { usePolledAnswer, usePolledData } from './usePolledData';

type Fetcher<T> = (key: string) => Promise<T>;

/**
 * A channel's polled schedule (each row with its start hour) and programme on the air with its
 * hour; both absent until their first good answer. `scheduleAnswered` tells a schedule not asked
 * yet from one that failed or came empty.
 */
export function usePrograms(
  scheduleKey: string,
  fetchSchedule: Fetcher<Program[]>,
  currentKey: string,
  fetchCurrent: Fetcher<Program>,
) {
  const { data: schedule, answered: scheduleAnswered } = usePolledAnswer(
    scheduleKey,
    fetchSchedule,
  );
  const current = usePolledData(currentKey, fetchCurrent);
  const rows = useMemo(() => (schedule ? withStartHours(schedule) : undefined), [schedule]);
  const currentHour = current ? formatHour(current.program_schedule_start_date) : undefined;
  return { schedule, scheduleAnswered, rows, current, currentHour };
}
