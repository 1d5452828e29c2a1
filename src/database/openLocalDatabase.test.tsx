/*
 * Runs `openLocalDatabase` on real files in a temporary folder made anew for each test. `diskFile`
 * supplies the file operations and records the connections, `earlierFile` leaves a file with news
 * in it, and `expectWorking` proves that the resulting store takes writes. The cases go from a
 * good file, which is kept, through rebuilt ones, to a path where nothing can be created. The last
 * test renders a component over a rebuilt store and fetches news from a fake API.
 */
import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { newsRecord, newsValues, renderWithDatabase } from '@test/database';
import { fireEvent, screen } from '@test/render';
import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Text } from 'react-native';

import type { LocalDatabase } from './LocalDatabase';
import { MIGRATIONS, userVersion } from './migrations';
import { NewsStore } from './NewsStore';
import { type DatabaseFile, openLocalDatabase } from './openLocalDatabase';
import { useNews } from './useNews';

const server = startFakeApi();

const REBUILT = 'Falha ao abrir o banco local; ele será recriado';
const IN_MEMORY = 'Falha ao recriar o banco local; as notícias ficam só na memória';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'local-db-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** A file on disk through better-sqlite3; `firstOpen` may spoil the first connection only. */
function diskFile(path: string, firstOpen?: (connection: Database.Database) => void) {
  const connections: Database.Database[] = [];
  const file: DatabaseFile = {
    open: () => {
      const connection = new Database(path);
      // Tested before the push, so only the first connection is spoilt and the one that opens the
      // rebuilt file is left alone.
      if (connections.length === 0) firstOpen?.(connection);
      connections.push(connection);
      return { db: drizzle(connection), close: () => connection.close() };
    },
    delete: () => rmSync(path, { force: true }),
    openInMemory: () => drizzle(new Database(':memory:')),
  };
  return { file, connections };
}

/** A file left by an earlier run, with news 1 and 2 in it; `change` runs on it before it closes. */
function earlierFile(change: (connection: Database.Database) => void = () => undefined): string {
  const path = join(folder, 'local.db');
  const { file, connections } = diskFile(path);
  const store = openLocalDatabase(file);
  store.write((tx) => NewsStore.upsert(tx, [newsValues(1), newsValues(2)]));
  // Runs after the write has been committed, so what it changes is saved in a file that already
  // holds both news.
  change(connections[0]);
  connections[0].close();
  return path;
}

const untouched = () => undefined;

/** The store takes a write and shows it. */
function expectWorking(database: LocalDatabase) {
  database.write((tx) => NewsStore.upsert(tx, [newsValues(7)]));
  expect(NewsStore.all(database.db).map((item) => item.id)).toContain(7);
}

describe('a news store that cannot be used as it is, is rebuilt', () => {
  test('a file in good order is kept with its news', () => {
    const path = earlierFile();

    const database = openLocalDatabase(diskFile(path).file);

    expect(NewsStore.all(database.db).map((item) => item.id)).toEqual([2, 1]);
  });

  // Each case gives its path through a function, because the table is built before `beforeEach`
  // has set `folder`.
  test.each<[string, () => string, (connection: Database.Database) => void]>([
    // A full disk: the first step cannot write its tables.
    [
      'a migration step that fails',
      () => join(folder, 'local.db'),
      (connection) => connection.pragma('max_page_count = 1'),
    ],
    // A newer app's format, which this version's writes do not fit.
    [
      'a newer format',
      () => earlierFile((connection) => connection.pragma('user_version = 99')),
      untouched,
    ],
    [
      'a damaged file',
      () => {
        const path = join(folder, 'local.db');
        writeFileSync(path, 'not a database, just some text long enough to be read as a header');
        return path;
      },
      untouched,
    ],
  ])('%s: logged, and a new empty file at the current format', (_, prepare, spoil) => {
    expectConsole(REBUILT);
    const path = prepare();

    // `max_page_count` holds for one connection and is not stored in the file, so the rebuilt file
    // is not bound by it.
    const database = openLocalDatabase(diskFile(path, spoil).file);

    expect(userVersion(database.db)).toBe(MIGRATIONS.length);
    expect(NewsStore.all(database.db)).toEqual([]);
    expectWorking(database);
    // The new file is on disk, so the next start finds it.
    const reopened = new Database(path);
    expect(reopened.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
    // News 7 alone: rows 1 and 2 of the newer-format case are gone, and the write reached the disk
    // rather than a store in memory.
    expect(reopened.prepare('SELECT id FROM News').all()).toEqual([{ id: 7 }]);
    reopened.close();
  });

  test('a file that cannot be created at all leaves the run with a store in memory', () => {
    expectConsole(REBUILT);
    expectConsole(IN_MEMORY);

    // better-sqlite3 creates a missing file but not its folder, so opening this path fails again
    // when the file is to be recreated.
    const database = openLocalDatabase(diskFile(join(folder, 'missing', 'local.db')).file);

    expect(userVersion(database.db)).toBe(MIGRATIONS.length);
    expectWorking(database);
  });
});

/**
 * Shows the titles on one line and fetches on a press. With no news the join gives an empty
 * string, so the text is just the label and its space.
 */
function Titles() {
  const { news, fetchNews } = useNews();
  return (
    <>
      <Text>{`Notícias: ${news.map((item) => item.title).join(', ')}`}</Text>
      <Text onPress={fetchNews}>Mais</Text>
    </>
  );
}

test('over a rebuilt store the provider renders, and fetched news show', async () => {
  expectConsole(REBUILT);
  const path = join(folder, 'local.db');
  writeFileSync(path, 'damaged');
  server.on('admin', 'GET', '/news', { json: [newsRecord(1), newsRecord(2)] });

  // The argument is evaluated first, so the rebuild is finished before anything renders.
  renderWithDatabase(<Titles />, { database: openLocalDatabase(diskFile(path).file) });
  expect(screen.getByText('Notícias: ')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Mais'));

  // Waits for the request; the answer lists 1 before 2, while the screen shows the highest id
  // first.
  expect(await screen.findByText('Notícias: Notícia 2, Notícia 1')).toBeOnTheScreen();
});
