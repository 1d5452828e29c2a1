import type { BaseSQLiteDatabase } from 'drizzle-orm/sqlite-core';

/**
 * A drizzle database on a synchronous SQLite driver: expo-sqlite on the device, better-sqlite3 in
 * tests. Queries and transactions run to their end before the call returns.
 */
export type SyncDatabase = BaseSQLiteDatabase<'sync', unknown>;

/** The handle a write transaction hands to its body. */
export type WriteTransaction = Parameters<Parameters<SyncDatabase['transaction']>[0]>[0];
