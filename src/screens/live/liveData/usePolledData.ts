import { useCallback } from 'react';
import useSWR, { type SWRConfiguration, useSWRConfig } from 'swr';

import { refreshTimer } from './fetchers';

// A failed poll is not an error for the data hook: it keeps the last good value and the interval
// runs on, one request every 10 s, with no back-off and no retry timer left behind at unmount.
const POLLING: SWRConfiguration = {
  refreshInterval: refreshTimer,
  shouldRetryOnError: false,
};

/**
 * Polls a public API path every `refreshTimer` ms from mount to unmount; `data` is absent until
 * the first good answer and keeps the last good answer through failures.
 */
export function usePolledData<Data>(key: string, fetcher: (key: string) => Promise<Data>) {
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
  return useSWR<Data | undefined>(key, keepingLast, POLLING).data;
}
