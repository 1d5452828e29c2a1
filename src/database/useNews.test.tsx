/*
 * Renders a small list component over a test database and checks what useNews stores, shows and
 * asks of a fake server. Replies are scripted before the press that needs them; the press runs the
 * hook's request and write, and the live query then renders the new rows. Checks read the titles
 * on screen, the page queries the server received, the rows in the store and the console lines.
 * Rows meant to affect the first page must be stored before rendering, because the hook counts
 * them once.
 */
import { heldReply, startFakeApi } from '@test/api';
import { consoleLines, expectConsole } from '@test/console';
import {
  createTestDatabase,
  newsRecord,
  newsValues,
  renderWithDatabase,
  storeNews,
} from '@test/database';
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@test/render';
import { Text } from 'react-native';

import { NewsStore } from './NewsStore';
import { useNews } from './useNews';

const server = startFakeApi();

/**
 * The texts are what the helpers search for: `press` waits on the loading text, and `shownTitles`
 * needs each title to begin with "Notícia".
 */
function NewsList() {
  const { news, fetchNews, refreshNews, loading } = useNews();
  return (
    <>
      {loading && <Text>Carregando…</Text>}
      {news.map((item) => (
        <Text key={item.id}>{item.title}</Text>
      ))}
      <Text onPress={fetchNews}>Mais notícias</Text>
      <Text onPress={refreshNews}>Atualizar</Text>
    </>
  );
}

/** Presses `label` and waits until the loading it starts has ended. */
async function press(label: string) {
  // The hook sets its loading flag before its first await, so the loading text is already on
  // screen when the wait below starts. That wait throws if the element is absent at the outset.
  fireEvent.press(screen.getByText(label));
  await waitForElementToBeRemoved(() => screen.queryByText('Carregando…'));
}

/**
 * Titles in render order, so a comparison also checks the highest-id-first sort. The pattern is
 * anchored and case-sensitive, which keeps the "Mais notícias" button out.
 */
function shownTitles(): string[] {
  return screen.queryAllByText(/^Notícia/).map((node) => String(node.props.children));
}

/**
 * Query strings in the order the requests came, so a repeated page shows up as a repeated entry.
 */
function askedPages(): string[] {
  return server.received('admin', 'GET', '/news').map((request) => request.query);
}

describe('the first page', () => {
  // floor(stored / 3) + 1, so loading goes on after what the store holds.
  test.each([
    [0, 'page=1&limit=3'],
    [3, 'page=2&limit=3'],
    [5, 'page=2&limit=3'],
    [10, 'page=4&limit=3'],
  ])('with %i stored items the first fetch asks %s', async (stored, query) => {
    server.on('admin', 'GET', '/news', { json: [] });
    const database = createTestDatabase();
    // Stored before the render, since the count is read on the first one. With 5 items, floor(5 /
    // 3) + 1 = 2: page 2 is asked even though the store may already hold part of it, and the
    // upsert by id absorbs the overlap.
    storeNews(database, stored);
    renderWithDatabase(<NewsList />, { database });

    await press('Mais notícias');

    expect(askedPages()).toEqual([query]);
  });

  test('is taken when the screen first renders and does not follow the count later', async () => {
    server.on('admin', 'GET', '/news', { json: [] });
    const { database } = renderWithDatabase(<NewsList />);
    // The write notifies the mounted live query, hence `act`. Counting again now would give
    // floor(6 / 3) + 1 = 3; the expected page 1 proves the number dates from the empty store.
    act(() => storeNews(database, 6));

    await press('Mais notícias');

    expect(askedPages()).toEqual(['page=1&limit=3']);
  });

  test('the stored news show before any answer', () => {
    const database = createTestDatabase();
    storeNews(database, 2);
    renderWithDatabase(<NewsList />, { database });

    expect(shownTitles()).toEqual(['Notícia 2', 'Notícia 1']);
    // Nothing was pressed, so the empty list shows that mounting the hook sends no request by
    // itself.
    expect(server.received('admin')).toEqual([]);
  });
});

describe('loading a page', () => {
  // The store stays at 0 items throughout, so a page number derived from the count would ask page
  // 1 three times. Only the hook's own counter, raised after each successful answer, gives 1, 2,
  // 3.
  test('an empty page advances the page number each time', async () => {
    server.on('admin', 'GET', '/news', { json: [] });
    renderWithDatabase(<NewsList />);

    await press('Mais notícias');
    await press('Mais notícias');
    await press('Mais notícias');

    expect(askedPages()).toEqual(['page=1&limit=3', 'page=2&limit=3', 'page=3&limit=3']);
  });

  test.each([
    ['id 0', { id: 0 }],
    ['no id', { id: undefined }],
    ['id null', { id: null }],
  ])('a record with %s is skipped and the rest of its page stored', async (_, override) => {
    // These ids drop the record without a console line, unlike the malformed records further down,
    // which are logged. The bad record sits between two good ones to show that reading goes on
    // past it.
    server.on('admin', 'GET', '/news', {
      json: [newsRecord(1), newsRecord(2, override), newsRecord(3)],
    });
    renderWithDatabase(<NewsList />);

    await press('Mais notícias');
    await press('Mais notícias');

    expect(shownTitles()).toEqual(['Notícia 3', 'Notícia 1']);
    expect(askedPages()).toEqual(['page=1&limit=3', 'page=2&limit=3']);
  });

  // Both columns are NOT NULL without a default, so a null or absent value that reached the insert
  // would make the write fail. The empty text has to be put in before the store is called.
  test.each([null, undefined])('a %s name or content is stored as ""', async (missing) => {
    server.on('admin', 'GET', '/news', {
      json: [newsRecord(1, { name: missing, content: missing })],
    });
    const { database } = renderWithDatabase(<NewsList />);

    await press('Mais notícias');

    expect(NewsStore.all(database.db)).toEqual([{ ...newsValues(1), name: '', content: '' }]);
  });

  test('a stored item holds the properties of its type and drops the others', async () => {
    // `views` has no column, so a select could never return it. The embedded objects are the
    // stricter check: they are stored as JSON text, which would keep the editorial's `id` and the
    // author's `email` unless they were removed before the write.
    const record = newsRecord(1, {
      views: 12,
      editorial: { id: 4, name: 'Liturgia', color: '#ff0000' },
      author: { name: 'Ana', email: 'ana@example.com' },
    });
    server.on('admin', 'GET', '/news', { json: [record] });
    const { database } = renderWithDatabase(<NewsList />);

    await press('Mais notícias');

    expect(NewsStore.all(database.db)).toEqual([
      {
        ...newsValues(1),
        editorial: { name: 'Liturgia', color: '#ff0000' },
        author: { name: 'Ana' },
      },
    ]);
  });

  // Item 3 comes back with `image_url` left out and `link_portal` null. Undefined is not a carried
  // column, so the update leaves the stored image alone; null is carried and overwrites the link.
  test('a record seen again updates its item: what it carries changes, the rest stays', async () => {
    server.on(
      'admin',
      'GET',
      '/news',
      { json: [newsRecord(1), newsRecord(2), newsRecord(3)] },
      {
        json: [
          newsRecord(3, { title: 'Notícia 3 revista', image_url: undefined, link_portal: null }),
          newsRecord(4),
        ],
      },
    );
    const { database } = renderWithDatabase(<NewsList />);

    await press('Mais notícias');
    await press('Mais notícias');

    expect(shownTitles()).toEqual(['Notícia 4', 'Notícia 3 revista', 'Notícia 2', 'Notícia 1']);
    const updated = NewsStore.all(database.db).find((item) => item.id === 3);
    expect(updated).toMatchObject({ image_url: 'https://img.example/3.jpg', link_portal: null });
  });

  test.each([
    ['no title', { title: undefined }],
    ['a number for the title', { title: 5 }],
    ['a text for highlight_banner', { highlight_banner: 'x' }],
    ['an editorial without colour', { editorial: { name: 'Liturgia' } }],
    ['no author', { author: undefined }],
    ['a number for image_url', { image_url: 5 }],
    ['a text id', { id: '2' }],
  ])('a record with %s is skipped and logged by id; the page advances', async (_, override) => {
    // The override breaks one property of record 2 while its content stays a known text, so the
    // last check can prove that the log line names the id without copying the record's body.
    // Unlike a missing name or content, a missing title has no replacement and rejects the record.
    server.on('admin', 'GET', '/news', {
      json: [
        newsRecord(1),
        newsRecord(2, { content: 'corpo secreto', ...override }),
        newsRecord(3),
      ],
    });
    expectConsole('Notícia ignorada, registro inválido: id 2');
    renderWithDatabase(<NewsList />);

    await press('Mais notícias');
    await press('Mais notícias');

    expect(shownTitles()).toEqual(['Notícia 3', 'Notícia 1']);
    expect(askedPages()).toEqual(['page=1&limit=3', 'page=2&limit=3']);
    expect(consoleLines().join('\n')).not.toContain('corpo secreto');
  });

  test.each([
    ['an object', { json: { items: [newsRecord(1)] } }],
    ['a text', { text: 'indisponível' }],
    ['no body', { text: '' }],
    ['a server error', { status: 500 }],
    ['no answer', { drop: true }],
  ])('%s in place of a list fails: the same page is asked again', async (_, reply) => {
    // The first reply fails and the second is a proper list. The error leaves `fetchNews` before
    // the page number is raised, so the next press asks page 1 again; an empty list, by contrast,
    // counts as a success and advances.
    server.on('admin', 'GET', '/news', reply, { json: [newsRecord(1)] });
    renderWithDatabase(<NewsList />);

    await press('Mais notícias');
    expect(consoleLines()).toEqual([expect.stringContaining('Erro ao buscar notícias:')]);
    expectConsole('Erro ao buscar notícias:');
    await press('Mais notícias');

    expect(askedPages()).toEqual(['page=1&limit=3', 'page=1&limit=3']);
    expect(shownTitles()).toEqual(['Notícia 1']);
  });

  // Both presses read page 1 before either answer arrives, and each later sets the counter to its
  // own page + 1. The result is 2 both times, where an increment of the shared counter would have
  // reached 3 and skipped a page.
  test('two overlapping fetches ask the same page, store its item once and advance once', async () => {
    server.on(
      'admin',
      'GET',
      '/news',
      { json: [newsRecord(1, { title: 'Notícia 1 revista' })], delayMs: 150 },
      { json: [newsRecord(1)], delayMs: 10 },
      { json: [] },
    );
    renderWithDatabase(<NewsList />);

    // `press` does not fit here: the quick answer, after 10 ms, clears the shared loading flag
    // while the slow one, at 150 ms, is still pending. The test waits for the slow answer's title
    // instead.
    fireEvent.press(screen.getByText('Mais notícias'));
    fireEvent.press(screen.getByText('Mais notícias'));
    // The slower answer is written last and updates the one stored item.
    await waitFor(() => expect(shownTitles()).toEqual(['Notícia 1 revista']));
    await press('Mais notícias');

    expect(askedPages()).toEqual(['page=1&limit=3', 'page=1&limit=3', 'page=2&limit=3']);
  });
});

describe('refreshing', () => {
  test('replaces the stored news with page 1; the next fetch asks page 2', async () => {
    server.on('admin', 'GET', '/news', { json: [newsRecord(8), newsRecord(7)] }, { json: [] });
    const database = createTestDatabase();
    // Ten stored items start the counter at page 4, so the later request for page 2 shows that the
    // refresh reset it. The refresh also removes all ten, leaving just the two items of the
    // answer.
    storeNews(database, 10);
    renderWithDatabase(<NewsList />, { database });

    await press('Atualizar');
    expect(shownTitles()).toEqual(['Notícia 8', 'Notícia 7']);
    await press('Mais notícias');

    expect(askedPages()).toEqual(['page=1&limit=3', 'page=2&limit=3']);
  });

  test.each([
    ['offline', { drop: true }],
    ['a server error', { status: 500 }],
    ['an answer that is not a list', { json: { message: 'ok' } }],
  ])('that fails (%s) keeps the stored news and the page number', async (_, reply) => {
    server.on('admin', 'GET', '/news', reply, { json: [] });
    const database = createTestDatabase();
    storeNews(database, 4);
    renderWithDatabase(<NewsList />, { database });

    await press('Atualizar');
    // Each of the three failures ends in the same catch and writes exactly one line.
    expect(consoleLines()).toEqual([expect.stringContaining('Erro ao atualizar notícias:')]);
    expectConsole('Erro ao atualizar notícias:');
    expect(shownTitles()).toEqual(['Notícia 4', 'Notícia 3', 'Notícia 2', 'Notícia 1']);
    await press('Mais notícias');

    // Four stored items made the first page 2; the failed refresh left it so.
    expect(askedPages()).toEqual(['page=1&limit=3', 'page=2&limit=3']);
  });
});

describe('refreshing with unreadable records', () => {
  test.each([
    [
      'only malformed records',
      [newsRecord(8, { title: 5 }), newsRecord(7, { editorial: null })],
      ['Notícia ignorada, registro inválido: id 8', 'Notícia ignorada, registro inválido: id 7'],
    ],
    ['only records without an id', [newsRecord(8, { id: 0 })], []],
  ])('a page 1 of %s keeps the stored news and the page number', async (_, records, skipped) => {
    // The refresh compares records received with records readable: 2 against 0, or 1 against 0 for
    // the record with id 0, makes it throw before the delete. That second case writes no skip line
    // of its own, so `skipped` is empty there.
    server.on('admin', 'GET', '/news', { json: records }, { json: [] });
    const database = createTestDatabase();
    storeNews(database, 4);
    renderWithDatabase(<NewsList />, { database });

    await press('Atualizar');
    // Skip lines come first, in the order of the records, because the page is read in full before
    // the refresh gives up.
    expect(consoleLines()).toEqual([
      ...skipped,
      expect.stringContaining('Erro ao atualizar notícias:'),
    ]);
    expectConsole('Erro ao atualizar notícias:', ...skipped);
    expect(shownTitles()).toEqual(['Notícia 4', 'Notícia 3', 'Notícia 2', 'Notícia 1']);
    await press('Mais notícias');

    expect(askedPages()).toEqual(['page=1&limit=3', 'page=2&limit=3']);
  });

  // Zero records received is a valid answer, not an unreadable page, so the guard lets it through:
  // the delete runs and the upsert has no batch to write.
  test('an empty page 1 still empties the list', async () => {
    server.on('admin', 'GET', '/news', { json: [] });
    const database = createTestDatabase();
    storeNews(database, 2);
    renderWithDatabase(<NewsList />, { database });

    await press('Atualizar');

    expect(shownTitles()).toEqual([]);
  });
});

// Null is an accepted colour, while an editorial that lacks the property is rejected above. The
// null is kept inside the JSON text, so it does not conflict with the NOT NULL editorial column.
test('an editorial with a null colour is stored, and the rest of the page with it', async () => {
  const editorial = { name: 'Liturgia', color: null };
  server.on('admin', 'GET', '/news', { json: [newsRecord(2, { editorial }), newsRecord(1)] });
  const { database } = renderWithDatabase(<NewsList />);

  await press('Mais notícias');

  expect(NewsStore.all(database.db)).toEqual([{ ...newsValues(2), editorial }, newsValues(1)]);
});

describe('the loading flag', () => {
  test.each(['Mais notícias', 'Atualizar'])(
    'is set while "%s" waits for the answer and cleared after',
    async (label) => {
      // The held reply keeps the request open, so the flag can be seen in the middle of a load
      // without depending on timing. From an empty store both buttons end with the same single
      // item.
      const held = heldReply({ json: [newsRecord(1)] });
      server.on('admin', 'GET', '/news', held.handler);
      renderWithDatabase(<NewsList />);
      expect(screen.queryByText('Carregando…')).toBeNull();

      fireEvent.press(screen.getByText(label));
      // Waits until the request has reached the server, inside `act` so that the state updates
      // made meanwhile are rendered before the check.
      await act(() => server.waitFor('admin', 'GET', '/news'));

      expect(screen.getByText('Carregando…')).toBeTruthy();
      held.release();
      await waitForElementToBeRemoved(() => screen.queryByText('Carregando…'));
      expect(shownTitles()).toEqual(['Notícia 1']);
    },
  );
});
