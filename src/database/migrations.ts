import { sql } from 'drizzle-orm';

import type { SyncDatabase } from './SyncDatabase';

/**
 * One step of the stored format: statements that take a database from the step before to this
 * one. Step N is the N-th entry of the list; `PRAGMA user_version` holds the last step applied.
 */
export type Migration = readonly string[];

// The columns of the news tables as first shipped; later steps add to them, never edit them.
const NEWS_COLUMNS = (nameType: string, embeddedType: string) => `
  id INTEGER PRIMARY KEY NOT NULL,
  name ${nameType},
  image_url TEXT,
  link_portal TEXT,
  news_type TEXT NOT NULL,
  highlight_banner INTEGER NOT NULL,
  highlight_fixed TEXT NOT NULL,
  highlight_home INTEGER NOT NULL,
  header TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  title TEXT NOT NULL,
  video_url TEXT,
  audio_url TEXT,
  content TEXT NOT NULL,
  editorial ${embeddedType},
  author ${embeddedType}`;

/**
 * Every step, oldest first. Append a step to change the format (a new table, or
 * `ALTER TABLE … ADD COLUMN` for a new column) and change `schema.ts` to match; a shipped step is
 * never edited, since installs that have applied it will not run it again.
 */
export const MIGRATIONS: readonly Migration[] = [
  // 1: the news tables. Installs from before the version number hold them already at version 0,
  // so they are created only where missing.
  [
    `CREATE TABLE IF NOT EXISTS News (${NEWS_COLUMNS('TEXT NOT NULL', 'TEXT NOT NULL')})`,
    `CREATE TABLE IF NOT EXISTS NewsHighLight (${NEWS_COLUMNS('TEXT', 'TEXT')})`,
  ],
];

export function userVersion(db: SyncDatabase): number {
  return db.all<{ user_version: number }>(sql`PRAGMA user_version`)[0]?.user_version ?? 0;
}

/**
 * Applies the steps after the database's version, each in its own transaction together with its
 * new version number, so a step that fails leaves the database at the step before it. A version
 * beyond the last step is a newer app's format, which this one cannot write: it throws.
 */
export function migrate(db: SyncDatabase, migrations: readonly Migration[] = MIGRATIONS): void {
  const stored = userVersion(db);
  if (stored > migrations.length) {
    throw new Error(
      `O banco local está no formato ${stored}, mais novo que o ${migrations.length} deste app.`,
    );
  }
  for (let version = stored + 1; version <= migrations.length; version += 1) {
    const statements = migrations[version - 1];
    db.transaction((tx) => {
      for (const statement of statements) tx.run(sql.raw(statement));
      tx.run(sql.raw(`PRAGMA user_version = ${version}`));
    });
  }
}
