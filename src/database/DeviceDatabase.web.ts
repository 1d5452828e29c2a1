import { drizzle } from 'drizzle-orm/sql-js';
import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js';
import sqliteWasm from 'sql.js/dist/sql-wasm-browser.wasm';

import { LocalDatabase } from './LocalDatabase';

/**
 * The browser preview's database: SQLite compiled to WebAssembly, in memory, behind the same
 * drizzle schema and code as the device's file. expo-sqlite's web build needs a cross-origin
 * isolated page and times out its synchronous calls, while sql.js runs synchronously once
 * loaded. Loading is asynchronous, so the preview opens it before the first render.
 */
export class DeviceDatabase {
  private static opened: LocalDatabase | undefined;

  static async open(): Promise<LocalDatabase> {
    if (!DeviceDatabase.opened) {
      const wasmAddress = Asset.fromModule(sqliteWasm).uri;
      const SQL = await initSqlJs({ locateFile: () => wasmAddress });
      DeviceDatabase.opened ??= new LocalDatabase(drizzle(new SQL.Database()));
    }
    return DeviceDatabase.opened;
  }

  static get(): LocalDatabase {
    if (!DeviceDatabase.opened) throw new Error('The local database was not opened.');
    return DeviceDatabase.opened;
  }
}
