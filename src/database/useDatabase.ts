/*
 * Gives a component the database from the provider above it, and throws when there is none.
 */
import { useContext } from 'react';

import { DatabaseContext } from './DatabaseProvider';
import type { LocalDatabase } from './LocalDatabase';

export function useDatabase(): LocalDatabase {
  const database = useContext(DatabaseContext);
  if (!database) {
    throw new Error('useDatabase must be used within a DatabaseProvider');
  }
  return database;
}
