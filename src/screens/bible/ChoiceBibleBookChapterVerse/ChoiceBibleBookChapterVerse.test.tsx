/*
 * Drives the Bible chooser against a fake server, along its two ways into the reader. By hand, a
 * book tap loads the chapters, then a chapter and a verse are chosen; by link, the params name all
 * three and the page opens the reader itself after loading the chapters. The reader is replaced by
 * an echo route that prints its params, which the tests read back. Progress is followed through
 * the loader: a step that sends a request must wait for it to end before the next press.
 */
import { Alert } from 'react-native';

import { heldReply, startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { closestWithRole } from '@test/roles';
import { renderPageInStack } from '@test/routeEcho';
import { act, fireEvent, screen, waitFor, within } from '@test/render';

import { ChoiceBibleBookChapterVerse } from '.';

const server = startFakeApi();

const BOOKS = [
  { id: 1, name: 'Gênesis', abbreviation: 'Gn' },
  { id: 2, name: 'Êxodo' },
];
// The server may send verses out of order.
const CHAPTERS = [
  {
    id: 501,
    number: 1,
    name: 'A criação',
    verses: [
      { id: 3, number: 3, content: 'Haja luz' },
      { id: 1, number: 1, content: 'No princípio' },
      { id: 2, number: 2, content: 'A terra era sem forma' },
    ],
  },
  { id: 502, number: 2, name: 'O sétimo dia' },
];
/**
 * What the page should hand on for the first chapter: the verses sent as 3, 1, 2 come out as 1, 2,
 * 3, and a missing title becomes null.
 */
const SORTED_CHAPTER = {
  ...CHAPTERS[0],
  verses: [
    { id: 1, number: 1, content: 'No princípio', title: null },
    { id: 2, number: 2, content: 'A terra era sem forma', title: null },
    { id: 3, number: 3, content: 'Haja luz', title: null },
  ],
};
/**
 * A chapter sent without verses is handed on with an empty list.
 */
const SECOND_CHAPTER = { ...CHAPTERS[1], verses: [] };

/**
 * Returns once no loader is shown, whether the requests succeeded or failed, so a test can press
 * or assert straight away. Params may be a testament, a link or nothing.
 */
async function openChooser(params?: object) {
  const view = await renderPageInStack(ChoiceBibleBookChapterVerse, 'Choice', params, [
    'ReadBible',
  ]);
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Gives undefined when no tab is marked as selected, and the assertion that uses it then fails.
 */
const currentTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);
const summary = () => screen.getByLabelText('Escolha atual');
/**
 * Waits for the echo route, cuts off the ten characters of 'ReadBible ' and parses the rest. The
 * params have passed through JSON, so a key whose value is undefined would be absent.
 */
const readerParams = async () => {
  const echo = await screen.findByText(/^ReadBible /);
  return JSON.parse(String(echo.props.children).slice('ReadBible '.length));
};

// Only book 1 has a reply for its chapters. A test that opens another book registers its own, or
// relies on the 404 that follows.
beforeEach(() => {
  server.on('logs', 'POST', '/save', { json: {} });
  server.on('public', 'GET', '/bible/books', { json: BOOKS });
  server.on('public', 'GET', '/bible/books/1/chapters', { json: CHAPTERS });
});

// Puts back Alert.alert after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('choosing a verse', () => {
  test('book, chapter and verse open the reader with the verses in number order', async () => {
    await openChooser({ testament: 'old' });
    expect(server.received('public', 'GET', '/bible/books')[0].query).toBe('testament=old');

    press('Gênesis');
    // The chapter cells can be pressed only after the book's chapters have arrived and the loader
    // has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(within(summary()).getByText('Gênesis')).toBeOnTheScreen();
    press('Capítulo 1');
    // Read in the order of the grid, the labels show the sorting: the server sent 3, 1, 2.
    expect(
      screen
        .getAllByRole('button', { name: /^Versículo/ })
        .map((cell) => cell.props.accessibilityLabel),
    ).toEqual(['Versículo 1', 'Versículo 2', 'Versículo 3']);
    press('Versículo 2');

    // The book is reduced to id and name, so the abbreviation 'Gn' is dropped. The reader also
    // gets the whole chapter list, with its verses put in order.
    expect(await readerParams()).toEqual({
      book: { id: 1, name: 'Gênesis' },
      chapter: SORTED_CHAPTER,
      chapters: [SORTED_CHAPTER, SECOND_CHAPTER],
      verse: 2,
    });
    const app_area = 'Bíblia de Lumaris';
    // Each step sends one event that repeats the earlier choices and adds its own: book, then
    // chapter, then verse.
    expect(
      loggedEvents()
        .filter(({ name }) => name === 'biblia')
        .map(({ params }) => params),
    ).toEqual([
      { book: 'Gênesis', app_area },
      { book: 'Gênesis', chapter: 1, app_area },
      { book: 'Gênesis', chapter: 1, verse: 2, app_area },
    ]);
  });

  test('chapters and verses numbered otherwise than by whole numbers keep their cells', async () => {
    // Text numbers and null ids must not lose a cell. Two verses share a null id, so the id alone
    // cannot tell the cells apart.
    const verses = [
      { id: 'a', number: '1', content: 'Verso em texto' },
      { id: null, number: 2, content: 'Verso sem id' },
      { id: null, number: 3, content: 'Outro verso sem id' },
    ];
    server.on('public', 'GET', '/bible/books/1/chapters', {
      json: [...CHAPTERS, { id: null, number: '3', name: 'Em texto', verses }],
    });
    await openChooser({ testament: 'old' });
    press('Gênesis');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    const cells = (kind: string) =>
      screen
        .getAllByRole('button', { name: new RegExp(`^${kind}`) })
        .map((cell) => cell.props.accessibilityLabel);

    expect(cells('Capítulo')).toEqual(['Capítulo 1', 'Capítulo 2', 'Capítulo 3']);
    press('Capítulo 3');
    // The verse numbered by the text '1' comes after the whole numbers 2 and 3, although it was
    // sent first.
    expect(cells('Versículo')).toEqual(['Versículo 2', 'Versículo 3', 'Versículo 1']);
  });

  test('a chapter without verses shows an empty grid', async () => {
    await openChooser({ testament: 'old' });
    press('Gênesis');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());

    // Chapter 2 is sent with no `verses` field at all; choosing it must still move on to the verse
    // tab.
    press('Capítulo 2');

    expect(currentTab()).toHaveTextContent('Versículo');
    expect(screen.queryAllByRole('button', { name: /^Versículo/ })).toHaveLength(0);
  });

  test.each([
    ['Capítulo', 'Escolher capítulo'],
    ['Versículo', 'Escolher versículo'],
  ])('"%s" before its choice keeps the tab and still sends both events', async (tab, title) => {
    await openChooser({ testament: 'new' });

    pressTab(tab);

    expect(currentTab()).toHaveTextContent('Livro');
    // The list is compared unfiltered, so exactly these two events may be sent, in this order,
    // even though the tab does not change.
    expect(loggedEvents()).toEqual([
      { name: 'biblia', params: { button_title: title, app_area: 'Bíblia de Lumaris' } },
      { name: 'biblia', params: { click_text: 'biblia' } },
    ]);
  });

  test('choosing the book again clears the chapter and verse and asks again', async () => {
    await openChooser({ testament: 'old' });
    press('Gênesis');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    press('Capítulo 1');
    pressTab('Livro');

    // The same book is tapped a second time, after a chapter has been chosen, so there is a choice
    // to clear.
    press('Gênesis');

    await waitFor(() =>
      expect(server.received('public', 'GET', '/bible/books/1/chapters')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    // The two dashes are the cleared chapter and verse; the book stays chosen.
    expect(within(summary()).getAllByText('-')).toHaveLength(2);
  });
});

test('the three tabs form one tab list', async () => {
  await openChooser({ testament: 'old' });
  const tabs = screen.getAllByRole('tab');

  const list = closestWithRole(tabs[0], 'tablist');

  expect(tabs).toHaveLength(3);
  // Comparing the elements themselves shows that the three tabs sit in the same list, in the same
  // order.
  expect(within(list).getAllByRole('tab')).toEqual(tabs);
});

describe('failed requests end the loader', () => {
  // The third case is a successful answer of the wrong shape: the list is wrapped in an object,
  // which must be treated as a failure too.
  test.each([
    ['an error answer', { status: 500 }, 'GET /bible/books 500'],
    ['a dropped connection', { drop: true }, 'GET /bible/books: socket hang up'],
    ['an answer that is no list', { json: { books: BOOKS } }, 'The books answer is not a list'],
  ])('the book list: %s', async (_case, reply, logged) => {
    server.on('public', 'GET', '/bible/books', reply);
    // The expected message is announced before the page is opened, because the request fails while
    // openChooser is still waiting.
    expectConsole(`Falha ao carregar os livros da Bíblia: ${logged}`);

    await openChooser({ testament: 'old' });

    expect(screen.queryByRole('button', { name: 'Gênesis' })).not.toBeOnTheScreen();
  });

  test('the chapters after a book tap, leaving no other book’s chapters', async () => {
    expectConsole('Falha ao carregar os capítulos: GET /bible/books/:segment/chapters 404');
    await openChooser({ testament: 'old' });
    press('Gênesis');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    pressTab('Livro');

    // Book 2 has no reply registered, which gives the 404 expected above. Gênesis' chapters were
    // loaded just before, so any cell left over would be theirs.
    press('Êxodo');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());

    expect(server.received('public', 'GET', '/bible/books/2/chapters')).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: /^Capítulo/ })).toHaveLength(0);
  });
});

describe('verse links', () => {
  // Link params are all text, and the book name is still percent-encoded: 'G%C3%AAnesis' must
  // reach the reader as 'Gênesis'.
  const link = (bookId: string) => ({
    bookId,
    bookName: 'G%C3%AAnesis',
    chapterNumber: '1',
    verseNumber: '16',
  });

  // The navigation library has decoded the link once: "a%2Fb" arrives as "a/b".
  test.each([
    ['12', '/bible/books/12/chapters', 12],
    ['12abc', '/bible/books/12abc/chapters', 12],
    ['abc', '/bible/books/abc/chapters', 'abc'],
    ['0', '/bible/books/0/chapters', '0'],
    ['a/b', '/bible/books/a%2Fb/chapters', 'a/b'],
    ['a?b', '/bible/books/a%3Fb/chapters', 'a?b'],
  ])('book id "%s" asks for %s and opens the reader', async (bookId, path, id) => {
    // The request keeps the id as written, encoded to stay one path segment, so 'a/b' becomes
    // a%2Fb. The reader gets a number where the text starts with a non-zero one: '12abc' is asked
    // for in full but handed on as 12, while '0' and 'abc' stay text.
    server.on('public', 'GET', path, { json: CHAPTERS });

    await openChooser(link(bookId));

    const opened = await readerParams();
    expect(opened.book).toEqual({ id, name: 'Gênesis' });
    expect(opened.chapter).toEqual(SORTED_CHAPTER);
    // The verse is passed on without being looked up: the chapter holds only three verses, yet 16
    // arrives.
    expect(opened.verse).toBe(16);
    expect(server.received('public', 'GET', path)).toHaveLength(1);
  });

  // Percent-encoding leaves dots unchanged, so '.' and '..' would act as path steps and lead to
  // another address. The other cases lack a part that the reader needs.
  test.each([
    ['book id ".."', { ...link('..') }],
    ['book id "."', { ...link('.') }],
    ['no verse', { ...link('1'), verseNumber: undefined }],
    ['an empty book name', { ...link('1'), bookName: '' }],
    ['no chapter', { ...link('1'), chapterNumber: undefined }],
  ])('a link with %s asks for no chapters and shows the plain chooser', async (_case, params) => {
    await openChooser(params);

    // Matching on the end of the path catches a chapter request for whatever book it was sent.
    const chapterRequests = server.requests.filter(({ path }) => path.endsWith('/chapters'));
    expect(chapterRequests).toHaveLength(0);
    // A link names no testament, so the plain chooser asks for the books without a query.
    expect(server.received('public', 'GET', '/bible/books')[0].query).toBe('');
    expect(screen.getByRole('button', { name: 'Gênesis' })).toBeOnTheScreen();
  });

  test('a book name that is not valid percent-encoding is logged and opens nothing', async () => {
    // The lone '%' in '100%' starts an escape that is never completed, so decoding throws.
    expectConsole('Erro ao buscar capítulos: URI malformed');

    await openChooser({ ...link('1'), bookName: '100%' });

    expect(screen.queryByText(/^ReadBible /)).not.toBeOnTheScreen();
  });

  test('a chapter the book lacks tells the user and opens nothing', async () => {
    // The spy must be in place before the page opens, since the link is handled without any press.
    // The empty body keeps a real alert from being raised.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

    // The book's chapters are 1 and 2, so the request succeeds and the search for 9 finds nothing.
    await openChooser({ ...link('1'), chapterNumber: '9' });

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Não foi possível abrir este versículo.'),
    );
    expect(screen.queryByText(/^ReadBible /)).not.toBeOnTheScreen();
  });

  test('a failed link request is logged and the loader ends', async () => {
    server.on('public', 'GET', '/bible/books/1/chapters', { status: 500 });
    // The link's message differs from the one logged when chapters fail after a book tap.
    expectConsole('Erro ao buscar capítulos: GET /bible/books/:segment/chapters 500');

    await openChooser(link('1'));

    expect(screen.queryByText(/^ReadBible /)).not.toBeOnTheScreen();
  });

  test('the same link delivered again after going back opens the reader again', async () => {
    const { navigation } = await openChooser(link('1'));
    await readerParams();
    act(() => navigation.goBack());
    expect(screen.queryByText(/^ReadBible /)).not.toBeOnTheScreen();

    // The params are equal in value but a new object, as for a link opened twice. The page was
    // never unmounted, so it must act on the delivery itself and not only on changed values.
    act(() => navigation.navigate('Choice', link('1'), { pop: true }));

    expect((await readerParams()).book.id).toBe(1);
    expect(server.received('public', 'GET', '/bible/books/1/chapters')).toHaveLength(2);
  });

  test('new link params while shown open the reader again', async () => {
    // Both books answer with the same chapters, so only the book id can show which link the reader
    // was opened for.
    server.on('public', 'GET', '/bible/books/2/chapters', { json: CHAPTERS });
    const { navigation } = await openChooser(link('1'));
    await readerParams();

    act(() => navigation.navigate('Choice', { ...link('2'), verseNumber: '3' }, { pop: true }));

    // Waiting for book 2's request first ensures that the params read next belong to the second
    // opening.
    await waitFor(() =>
      expect(server.received('public', 'GET', '/bible/books/2/chapters')).toHaveLength(1),
    );
    expect((await readerParams()).book.id).toBe(2);
  });
});

describe('while the loader shows', () => {
  test('the previous book’s grid takes no press and is hidden from screen readers', async () => {
    // The answer is held back until release() is called, which keeps the loader on screen long
    // enough to test what lies beneath it.
    const exodus = heldReply({
      json: [{ id: 601, number: 1, verses: [{ id: 9, number: 1, content: 'Estes são os nomes' }] }],
    });
    server.on('public', 'GET', '/bible/books/2/chapters', exodus.handler);
    await openChooser({ testament: 'old' });
    press('Gênesis');
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    pressTab('Livro');
    press('Êxodo');
    // Once the request has arrived, the page is surely waiting for the held answer.
    await server.waitFor('public', 'GET', '/bible/books/2/chapters');

    // Gênesis' grid is still drawn beneath the loader.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A query by role skips elements hidden from accessibility, so finding nothing means that the
    // cell is hidden, not that it is gone.
    expect(screen.queryByRole('button', { name: 'Capítulo 1' })).not.toBeOnTheScreen();
    // The cell is fetched in spite of being hidden and pressed directly. No verse cell may appear,
    // even among hidden elements, or the old book's chapter would have been chosen.
    fireEvent.press(screen.getByLabelText('Capítulo 1', { includeHiddenElements: true }));
    expect(screen.queryByLabelText('Versículo 1', { includeHiddenElements: true })).toBeNull();

    exodus.release();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(currentTab()).toHaveTextContent('Capítulo');
    press('Capítulo 1');
    press('Versículo 1');

    const reader = await readerParams();
    expect(reader.book).toEqual({ id: 2, name: 'Êxodo' });
    // Both books have a chapter 1; id 601, not 501, proves that the reader got the one from Êxodo.
    expect(reader.chapter.id).toBe(601);
  });
});
