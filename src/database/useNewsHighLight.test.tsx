/*
 * Checks useNewsHighLight through a component that shows the stored title or a fallback text. Each
 * test scripts the server's replies, presses the fetch text and compares the screen, the table or
 * the console. Several tests fetch twice, the first time to store an item that the second answer
 * then replaces or leaves in place.
 */
import { heldReply, startFakeApi, type Reply } from '@test/api';
import { consoleLines, expectConsole } from '@test/console';
import { newsRecord, renderWithDatabase } from '@test/database';
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@test/render';
import { Text } from 'react-native';

import { NewsStore } from './NewsStore';
import { NewsHighLightSchema } from './schema';
import { useNewsHighLight } from './useNewsHighLight';

const PATH = '/news/cache/all-highlighted';
const server = startFakeApi();

function Highlight() {
  const { newsHighLight, fetchNewsHighLight, loadingNewsHighLight } = useNewsHighLight();
  return (
    <>
      {loadingNewsHighLight && <Text>Carregando destaque…</Text>}
      <Text>{newsHighLight ? newsHighLight.title : 'Sem destaque'}</Text>
      <Text onPress={fetchNewsHighLight}>Buscar destaque</Text>
    </>
  );
}

/**
 * Returns once the loading text is gone, by which time the hook has written the item or logged its
 * failure.
 */
async function fetchHighlight() {
  fireEvent.press(screen.getByText('Buscar destaque'));
  await waitForElementToBeRemoved(() => screen.queryByText('Carregando destaque…'));
}

describe('the highlighted item', () => {
  test('is the first of the records the server lists, stored alone', async () => {
    server.on(
      'admin',
      'GET',
      PATH,
      { json: [newsRecord(5)] },
      {
        json: [newsRecord(7), newsRecord(8), newsRecord(9)],
      },
    );
    const { database } = renderWithDatabase(<Highlight />);
    expect(screen.getByText('Sem destaque')).toBeTruthy();

    await fetchHighlight();
    expect(screen.getByText('Notícia 5')).toBeTruthy();
    await fetchHighlight();

    expect(screen.getByText('Notícia 7')).toBeTruthy();
    // Reads the table itself, because `NewsStore.highLight` stops at one row and would hide a
    // leftover item 5. Item 7 wins by its place in the list, not by id, as 9 is higher.
    expect(database.db.select().from(NewsHighLightSchema).all()).toHaveLength(1);
  });

  test('may come without name, editorial and author', async () => {
    server.on('admin', 'GET', PATH, {
      json: [newsRecord(5, { name: null, editorial: undefined, author: null, extra: 1 })],
    });
    const { database } = renderWithDatabase(<Highlight />);

    await fetchHighlight();

    // An absent editorial and a null author both read back as null, while a null name becomes an
    // empty text. `extra` has no column and is dropped.
    expect(NewsStore.highLight(database.db)).toEqual({
      ...newsRecord(5),
      name: '',
      editorial: null,
      author: null,
    });
  });

  // The third value is the console line expected, with undefined meaning silence: an empty list or
  // an object just yields no item. A malformed first record is logged, and the valid record 8
  // behind it is not used in its place.
  test.each<[string, Reply, string | undefined]>([
    ['an empty list', { json: [] }, undefined],
    ['a malformed first record', { json: [newsRecord(9, { title: 5 }), newsRecord(8)] }, 'id 9'],
    ['an object', { json: { message: 'ok' } }, undefined],
    ['no body', { text: '' }, 'Erro ao buscar newsHighLight:'],
    ['a server error', { status: 500 }, 'Erro ao buscar newsHighLight: GET /news/cache'],
    ['no answer', { drop: true }, 'Erro ao buscar newsHighLight:'],
  ])('is kept when the answer is %s', async (_, reply, logLine) => {
    server.on('admin', 'GET', PATH, { json: [newsRecord(5)] }, reply);
    renderWithDatabase(<Highlight />);
    await fetchHighlight();
    // The first fetch must be silent, so that a line found later can come only from the second.
    expect(consoleLines()).toEqual([]);

    await fetchHighlight();

    expect(screen.getByText('Notícia 5')).toBeTruthy();
    // Without a line declared, the test fails on any line written.
    if (logLine) expectConsole(logLine);
  });

  test('the loading flag is set while the answer is awaited and cleared after', async () => {
    const held = heldReply({ json: [newsRecord(5)] });
    server.on('admin', 'GET', PATH, held.handler);
    renderWithDatabase(<Highlight />);
    expect(screen.queryByText('Carregando destaque…')).toBeNull();

    fireEvent.press(screen.getByText('Buscar destaque'));
    // The reply is still held when the request arrives, which fixes the moment at which the flag
    // must be set.
    await act(() => server.waitFor('admin', 'GET', PATH));

    expect(screen.getByText('Carregando destaque…')).toBeTruthy();
    held.release();
    await waitForElementToBeRemoved(() => screen.queryByText('Carregando destaque…'));
    expect(screen.getByText('Notícia 5')).toBeTruthy();
  });
});
