import useSWR, { type SWRConfiguration } from 'swr';

import { refreshTimer } from './fetchers';

// A failed poll tries again on the same interval: no back-off, no limit, so a screen that lost
// the network picks up again within one interval once it is back.
const POLLING: SWRConfiguration = {
  refreshInterval: refreshTimer,
  onErrorRetry: (_error, _key, _config, revalidate, options) => {
    setTimeout(() => void revalidate(options), refreshTimer);
  },
};

/**
 * Polls a public API path every `refreshTimer` ms from mount to unmount; `data` is absent until
 * the first good answer and keeps the last good answer through failures.
 */
export function usePolledData<Data>(key: string, fetcher: (key: string) => Promise<Data>) {
  return useSWR<Data>(key, fetcher, POLLING).data;
}
