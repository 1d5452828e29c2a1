import { drizzle } from 'drizzle-orm/expo-sqlite';
import { openDatabaseSync } from 'expo-sqlite';

import { LocalDatabase } from './LocalDatabase';

const FILE_NAME = 'local.db';

/** The database file on the device, opened once for the whole run of the app. */
export class DeviceDatabase {
  private static opened: LocalDatabase | undefined;

  static get(): LocalDatabase {
    DeviceDatabase.opened ??= new LocalDatabase(drizzle(openDatabaseSync(FILE_NAME)));
    return DeviceDatabase.opened;
  }
}
