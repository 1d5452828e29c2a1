/*
 * Checks that the migrations build the tables the drizzle schema declares, and that migrating
 * keeps stored rows. One test starts from an empty in-memory database, the others from
 * `version0Install`, which creates the old tables by hand and reads its rows back before any step
 * runs. Those rows are the reference for what the store gives after a successful, a further or a
 * failing step.
 */
import { newsValues } from '@test/database';
import Database from 'better-sqlite3';
import { is } from 'drizzle-orm';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import { getTableConfig, SQLiteTable } from 'drizzle-orm/sqlite-core';

import { LocalDatabase } from './LocalDatabase';
import { migrate, MIGRATIONS, userVersion } from './migrations';
import { NewsStore } from './NewsStore';
import * as schema from './schema';
import type { SyncDatabase } from './SyncDatabase';

type ColumnInfo = { name: string; type: string; notnull: number; pk: number };

/**
 * `is` drops exports that are not tables, so a table added to the schema is compared without being
 * listed here.
 */
const TABLES = Object.values(schema).filter((value) => is(value, SQLiteTable));

/** The columns as SQLite holds them, by name. */
function storedColumns(db: SyncDatabase, table: string): ColumnInfo[] {
  // The map leaves out `cid` and the default value, so neither a column's position nor its default
  // is compared.
  return db
    .all<ColumnInfo>(`PRAGMA table_info(${JSON.stringify(table)})`)
    .map(({ name, type, notnull, pk }) => ({ name, type, notnull, pk }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

function storedTables(db: SyncDatabase): string[] {
  return db
    .all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .map(({ name }) => name);
}

// The format that installs from before the version number hold: these tables at version 0.
const VERSION_0_TABLES = ['News', 'NewsHighLight'].map(
  (table) => `CREATE TABLE ${table} (
    id INTEGER PRIMARY KEY NOT NULL,
    name TEXT${table === 'News' ? ' NOT NULL' : ''},
    image_url TEXT, link_portal TEXT, news_type TEXT NOT NULL, highlight_banner INTEGER NOT NULL,
    highlight_fixed TEXT NOT NULL, highlight_home INTEGER NOT NULL, header TEXT NOT NULL,
    subtitle TEXT NOT NULL, title TEXT NOT NULL, video_url TEXT, audio_url TEXT,
    content TEXT NOT NULL,
    editorial TEXT${table === 'News' ? ' NOT NULL' : ''},
    author TEXT${table === 'News' ? ' NOT NULL' : ''})`,
);

/** A database of the format before the version number, holding three news and a highlight. */
function version0Install() {
  const file = new Database(':memory:');
  for (const statement of VERSION_0_TABLES) file.exec(statement);
  const db = drizzle(file);
  NewsStore.upsert(db, [newsValues(1), newsValues(2), { ...newsValues(3), video_url: 'v.mp4' }]);
  // Null embedded objects fit only this table: `News` declares both columns NOT NULL.
  NewsStore.replaceHighLight(db, { ...newsValues(9), editorial: null, author: null });
  return { file, db, news: NewsStore.all(db), highLight: NewsStore.highLight(db) };
}

describe('the stored format', () => {
  test('a new database holds exactly the tables and columns of the drizzle schema', () => {
    const { db } = new LocalDatabase(drizzle(new Database(':memory:')));

    expect(storedTables(db)).toEqual(TABLES.map((table) => getTableConfig(table).name).sort());
    for (const table of TABLES) {
      const { name, columns } = getTableConfig(table);
      // SQLite reports `notnull` as 0 or 1, and `pk` as the column's place in the key, which is 1
      // for a single-column key.
      const declared = columns
        .map((column) => ({
          name: column.name,
          type: column.getSQLType().toUpperCase(),
          notnull: column.notNull ? 1 : 0,
          pk: column.primary ? 1 : 0,
        }))
        .sort((a, b) => a.name.localeCompare(b.name));
      expect({ table: name, columns: storedColumns(db, name) }).toEqual({
        table: name,
        columns: declared,
      });
    }
    expect(userVersion(db)).toBe(MIGRATIONS.length);
  });

  test('an install from before the version number keeps every row and reaches the last step', () => {
    const { file, news, highLight } = version0Install();

    // An in-memory database ends with its connection, so the same `file` is wrapped again. From
    // version 0, step 1 runs, `IF NOT EXISTS` passes over both tables, and the version becomes 1.
    const { db } = new LocalDatabase(drizzle(file));

    expect(userVersion(db)).toBe(MIGRATIONS.length);
    expect(NewsStore.all(db)).toEqual(news);
    expect(NewsStore.highLight(db)).toEqual(highLight);
    // Guards the comparison above, which two empty lists would also pass.
    expect(news.map((item) => item.id)).toEqual([3, 2, 1]);
  });

  test('a later step that adds a column reaches an existing install, once, rows kept', () => {
    const { file, db, news } = version0Install();
    // Brings the install to version 1, so that with the two steps of `later` the loop starts at 2
    // and runs the `ALTER TABLE` alone.
    migrate(db);
    const later = [...MIGRATIONS, ['ALTER TABLE News ADD COLUMN summary TEXT']];

    migrate(db, later);
    // Opening again applies nothing: the column would be added twice and fail.
    migrate(drizzle(file), later);

    expect(userVersion(db)).toBe(MIGRATIONS.length + 1);
    expect(storedColumns(db, 'News')).toContainEqual({
      name: 'summary',
      type: 'TEXT',
      notnull: 0,
      pk: 0,
    });
    expect(NewsStore.all(db)).toEqual(news);
    // Raw SQL, because the drizzle schema has no `summary`; rows older than the column read as
    // null.
    expect(db.all('SELECT id, summary FROM News ORDER BY id DESC')).toEqual(
      news.map(({ id }) => ({ id, summary: null })),
    );
  });

  test('a step that fails is rolled back whole and leaves the version before it', () => {
    const { db, news } = version0Install();
    migrate(db);
    const failing = [
      ...MIGRATIONS,
      ['ALTER TABLE News ADD COLUMN summary TEXT', 'ALTER TABLE Missing ADD COLUMN x TEXT'],
    ];

    // The message names the second statement, so the first had already added its column when the
    // failure came.
    expect(() => migrate(db, failing)).toThrow(/ALTER TABLE Missing/);

    expect(userVersion(db)).toBe(MIGRATIONS.length);
    // SQLite undoes `ALTER TABLE` with the rest of the transaction; a column left behind would
    // make a repeat of the step fail as a duplicate.
    expect(storedColumns(db, 'News').map((column) => column.name)).not.toContain('summary');
    expect(NewsStore.all(db)).toEqual(news);
  });
});
