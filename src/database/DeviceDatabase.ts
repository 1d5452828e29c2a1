/*
 * Gives the app its single SQLite database through expo-sqlite: the first `get()` hands
 * `deviceFile` to `openLocalDatabase`, and later calls return the same object.
 */
import { drizzle } from 'drizzle-orm/expo-sqlite';
import { deleteDatabaseSync, openDatabaseSync } from 'expo-sqlite';

import type { LocalDatabase } from './LocalDatabase';
import { type DatabaseFile, openLocalDatabase } from './openLocalDatabase';

const FILE_NAME = 'local.db';

const deviceFile: DatabaseFile = {
  open: () => {
    const connection = openDatabaseSync(FILE_NAME);
    return { db: drizzle(connection), close: () => connection.closeSync() };
  },
  delete: () => deleteDatabaseSync(FILE_NAME),
  openInMemory: () => drizzle(openDatabaseSync(':memory:')),
};

/** The database file on the device, opened once for the whole run of the app. */
export class DeviceDatabase {
  private static opened: LocalDatabase | undefined;

  static get(): LocalDatabase {
    // A failed opening throws before the assignment, so the next call tries again.
    DeviceDatabase.opened ??= openLocalDatabase(deviceFile);
    return DeviceDatabase.opened;
  }
}
