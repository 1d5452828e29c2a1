/*
 * Times NewsStore.upsert against one hand-written prepared better-sqlite3 statement and fails when
 * the store takes more than LIMIT times as long. Both sides write the same items to a newly
 * migrated in-memory database that already holds the stored rows, and only the write is timed, not
 * the set-up. Each side runs once to warm up, then ROUNDS times, and its fastest run counts. The
 * limit is on the ratio, as plain milliseconds would depend on the machine.
 */
import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';

import { migrate } from '@/database/migrations';
import { NewsStore } from '@/database/NewsStore';
import type { NewsValues } from '@/database/schema';

const ITEMS = 10_000;
const ROUNDS = 5;
// The store's upserts may take at most this many times the prepared statement's time.
const LIMIT = 3;

/**
 * The order is that of the arguments given to statement.run below, and id has to stay first:
 * slice(1) leaves the conflict key out of the UPDATE part.
 */
const COLUMNS = [
  'id',
  'name',
  'image_url',
  'link_portal',
  'news_type',
  'highlight_banner',
  'highlight_fixed',
  'highlight_home',
  'header',
  'subtitle',
  'title',
  'video_url',
  'audio_url',
  'content',
  'editorial',
  'author',
] as const;

function item(id: number): NewsValues {
  return {
    id,
    name: `nome ${id}`,
    image_url: `https://img.example/${id}.jpg`,
    link_portal: `https://portal.example/${id}`,
    news_type: 'PADRAO',
    highlight_banner: false,
    highlight_fixed: 'N',
    highlight_home: id % 2 === 0,
    header: 'Igreja',
    subtitle: `Subtítulo ${id}`,
    title: `Notícia ${id}`,
    video_url: null,
    audio_url: null,
    content: `<p>Texto da notícia ${id}</p>`,
    editorial: { name: 'Editorial', color: '#123456' },
    author: { name: 'Autor' },
  };
}

// Half the ids are stored already, so both the insert and the update paths run.
const items = Array.from({ length: ITEMS }, (_, index) => item(index * 2));
/**
 * These ids run from 1000 to 20996 in steps of 4, the items' from 0 to 19998 in steps of 2: 4,750
 * items meet a stored row and update it, 5,250 are inserted.
 */
const stored = Array.from({ length: ITEMS / 2 }, (_, index) => item(index * 4 + 1000));

/**
 * A new database per run keeps that mix: on a reused one each item would exist after the first
 * round, and only updates would be timed.
 */
function freshDatabase() {
  const sqlite = new Database(':memory:');
  const db = drizzle(sqlite);
  migrate(db);
  db.transaction((tx) => NewsStore.upsert(tx, stored));
  return { sqlite, db };
}

function fastest(run: () => number): number {
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) best = Math.min(best, run());
  return best;
}

function timed(work: () => void): number {
  // Subtracted as BigInt nanoseconds, then turned into milliseconds. The work must be synchronous:
  // a promise would not be awaited.
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The floor: one prepared better-sqlite3 statement upserting all sixteen columns per item. */
function preparedStatementMs(): number {
  const { sqlite } = freshDatabase();
  const statement = sqlite.prepare(
    `INSERT INTO News (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})
     ON CONFLICT (id) DO UPDATE SET ${COLUMNS.slice(1)
       .map((column) => `${column} = excluded.${column}`)
       .join(', ')}`,
  );
  // The items' values are turned into the driver's (JSON text, 0 and 1) inside the timing, as
  // the store has to.
  const upsertAll = sqlite.transaction(() => {
    for (const value of items) {
      statement.run(
        value.id,
        value.name,
        value.image_url,
        value.link_portal,
        value.news_type,
        value.highlight_banner ? 1 : 0,
        value.highlight_fixed,
        value.highlight_home ? 1 : 0,
        value.header,
        value.subtitle,
        value.title,
        value.video_url,
        value.audio_url,
        value.content,
        JSON.stringify(value.editorial),
        JSON.stringify(value.author),
      );
    }
  });
  return timed(() => upsertAll());
}

function newsStoreMs(): number {
  const { db } = freshDatabase();
  return timed(() => db.transaction((tx) => NewsStore.upsert(tx, items)));
}

test(`NewsStore.upsert of ${ITEMS} items against a prepared statement`, () => {
  // Warm both paths once before measuring.
  preparedStatementMs();
  newsStoreMs();

  const floor = fastest(preparedStatementMs);
  const store = fastest(newsStoreMs);
  const ratio = store / floor;

  process.stdout.write(
    `\nNewsStore.upsert, ${ITEMS} items: ${store.toFixed(0)} ms; prepared statement: ` +
      `${floor.toFixed(0)} ms; ratio ${ratio.toFixed(2)} (at most ${LIMIT})\n\n`,
  );
  expect(ratio).toBeLessThanOrEqual(LIMIT);
});
