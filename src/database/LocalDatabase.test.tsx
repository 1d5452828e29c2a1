/*
 * Checks that rendered lists follow the local database and that its tables survive being opened
 * again. The Titles component reads news through useNews, so a write made directly or by a fetch
 * has to travel through the commit notice to reach the text on screen. Each test builds its own
 * database, so none sees another's rows.
 */
import { startFakeApi } from '@test/api';
import { newsRecord, newsValues, renderWithDatabase } from '@test/database';
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@test/render';
import Database from 'better-sqlite3';
import { drizzle } from 'drizzle-orm/better-sqlite3';
import { Text } from 'react-native';

import { LocalDatabase } from './LocalDatabase';
import { NewsStore } from './NewsStore';
import { useNews } from './useNews';

const server = startFakeApi();

/**
 * The label tells apart several copies on one screen; pressing the last text fetches a page.
 */
function Titles({ label }: { label: string }) {
  const { news, fetchNews, loading } = useNews();
  return (
    <>
      {loading && <Text>Carregando…</Text>}
      <Text>{`${label}: ${news.map((item) => item.title).join(', ')}`}</Text>
      <Text onPress={fetchNews}>{`Mais em ${label}`}</Text>
    </>
  );
}

describe('live views', () => {
  test('a committed write shows in the rendered list without remounting', () => {
    const { database } = renderWithDatabase(<Titles label="Lista" />);
    expect(screen.getByText('Lista: ')).toBeTruthy();

    // Wrapped in act so that the render caused by the commit is finished before the text is looked
    // up.
    act(() => database.write((tx) => NewsStore.upsert(tx, [newsValues(1)])));
    expect(screen.getByText('Lista: Notícia 1')).toBeTruthy();

    act(() => database.write((tx) => NewsStore.upsert(tx, [newsValues(2)])));
    // The higher id comes first, although it was written last.
    expect(screen.getByText('Lista: Notícia 2, Notícia 1')).toBeTruthy();
  });

  test('a page fetched by one screen shows on every screen', async () => {
    server.on('admin', 'GET', '/news', { json: [newsRecord(1), newsRecord(2)] });
    renderWithDatabase(
      <>
        <Titles label="Início" />
        <Titles label="Notícias" />
      </>,
    );

    fireEvent.press(screen.getByText('Mais em Início'));
    // The loading text goes once the fetch has ended, so its removal marks the moment to compare
    // both lists.
    await waitForElementToBeRemoved(() => screen.queryByText('Carregando…'));

    expect(screen.getByText('Início: Notícia 2, Notícia 1')).toBeTruthy();
    expect(screen.getByText('Notícias: Notícia 2, Notícia 1')).toBeTruthy();
  });

  test('a write that throws is rolled back and the list stays as it was', () => {
    const { database } = renderWithDatabase(<Titles label="Lista" />);

    expect(() =>
      act(() =>
        database.write((tx) => {
          // This row is written before the throw, so an empty table afterwards shows a rollback
          // and not a write that never began.
          NewsStore.upsert(tx, [newsValues(1)]);
          throw new Error('falhou no meio');
        }),
      ),
    ).toThrow('falhou no meio');

    expect(screen.getByText('Lista: ')).toBeTruthy();
    expect(NewsStore.all(database.db)).toEqual([]);
  });
});

describe('opening', () => {
  test('opening a database that holds the tables keeps what they hold', () => {
    const file = new Database(':memory:');
    const first = new LocalDatabase(drizzle(file));
    first.write((tx) => NewsStore.upsert(tx, [newsValues(3)]));

    // Both databases share one connection, since an in-memory database lives only as long as its
    // own. The second constructor creates the tables again over the existing ones, and item 3 must
    // remain.
    const again = new LocalDatabase(drizzle(file));

    expect(NewsStore.all(again.db).map((item) => item.title)).toEqual(['Notícia 3']);
  });
});
