import { useCallback } from 'react';
import useSWR, { type SWRConfiguration, useSWRConfig } from 'swr';

import { refreshTimer } from '@/services/live/fetchers';

// A failed poll is not an error for the data hook: it keeps the last good value and the interval
// runs on, one request every 10 s, with no back-off and no retry timer left behind at unmount.
const POLLING: SWRConfiguration = {
  refreshInterval: refreshTimer,
  shouldRetryOnError: false,
};

/**
 * Polls a public API path every `refreshTimer` ms from mount to unmount; `data` is absent until
 * the first good answer and keeps the last good answer through failures. `answered` turns true
 * once the first request has ended, well or not, or at once when the cache already holds data.
 */
export function usePolledAnswer<Data>(key: string, fetcher: (key: string) => Promise<Data>) {
  const { cache } = useSWRConfig();
  const keepingLast = useCallback(
    async (path: string): Promise<Data | undefined> => {
      try {
        return await fetcher(path);
      } catch {
        return cache.get(path)?.data as Data | undefined;
      }
    },
    [cache, fetcher],
  );
  const { data, isLoading } = useSWR<Data | undefined>(key, keepingLast, POLLING);
  return { data, answered: data !== undefined || !isLoading };
}

/** The polled data alone; see `usePolledAnswer`. */
export function usePolledData<Data>(key: string, fetcher: (key: string) => Promise<Data>) {
  return usePolledAnswer(key, fetcher).data;
}
