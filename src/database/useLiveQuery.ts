import { useSyncExternalStore } from 'react';

import type { Query } from './LocalDatabase';
import { useDatabase } from './useDatabase';

/**
 * The result of `query`, run again after each committed write so that the component renders the
 * new data. `query` must be the same function on every render (declare it outside the component):
 * results are kept per query function until the next write.
 */
export function useLiveQuery<T>(query: Query<T>): T {
  const database = useDatabase();
  return useSyncExternalStore(database.subscribe, () => database.snapshot(query));
}
