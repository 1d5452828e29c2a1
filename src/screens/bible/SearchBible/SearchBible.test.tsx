/*
 * Drives the Bible search page through its field and its result rows, with a fake API answering
 * the requests and an echo standing in for the reader. The first group types and submits texts,
 * then compares the query received with the rows, loading row, not-found line or alert on screen.
 * The second group builds on that path: `showHit` runs a search and presses the hit, and the tests
 * follow the chapters request to the reader or to its failure. Replies are registered before the
 * action that asks for them, and several given in one call are meant for successive requests.
 */
import { Alert, StyleSheet } from 'react-native';

import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { renderPageInStack } from '@test/routeEcho';
import { fireEvent, screen, waitFor } from '@test/render';

import { SearchBible } from '.';
import { SEARCH_PILL_HEIGHT } from './styles';

const server = startFakeApi();
const SEARCH = '/bible/cache/all';

/**
 * The default hit is titled "João 3,16". Its content holds a tag and an entity on purpose, so that
 * a test can tell whether the page shows the text unchanged.
 */
const hit = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  book: { id: 43, name: 'João', testament: 'new' },
  chapter_id: 903,
  chapter_number: 3,
  number: 16,
  content: 'Porque Deus amou o mundo <b>de tal maneira</b> &amp; deu',
  ...fields,
});
/**
 * The default hit's `chapter_id` 903 matches the second chapter here. That chapter's verse has no
 * `title`, which lets the reader test see the null filled in for it.
 */
const CHAPTERS = [
  { id: 902, number: 2, name: 'Caná', verses: [] },
  { id: 903, number: 3, name: 'Nicodemos', verses: [{ id: 1, number: 16, content: 'Porque' }] },
];

/**
 * `ReadBible` is registered as the other route; once opened it shows its name followed by its
 * params as JSON, which is what the tests below look for.
 */
async function openSearch() {
  return renderPageInStack(SearchBible, 'SearchBible', undefined, ['ReadBible']);
}

const field = () => screen.getByLabelText('Buscar na Bíblia');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
const searches = () => server.received('admin', 'GET', SEARCH);
/**
 * Reads the parameter back decoded, so it can be compared with the typed text. A `&` or `#` sent
 * unencoded would cut the value short and show up as a difference.
 */
const searchedText = (index = 0) => new URLSearchParams(searches()[index].query).get('text');
/**
 * Passes at once when the loading row never appeared, so it also serves the tests in which no
 * request is sent.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen());

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  server.on('logs', 'POST', '/save', { json: {} });
});

afterEach(() => jest.restoreAllMocks());

describe('searching', () => {
  test('the field fits inside its pill, so the pill keeps its whole border', async () => {
    await openSearch();
    // The margins count towards the space taken and default to 0 when the style sets none; the
    // height has no default, so a style without one gives NaN and fails the comparison.
    const { height, marginTop = 0, marginBottom = 0 } = StyleSheet.flatten(field().props.style);
    expect(Number(height) + Number(marginTop) + Number(marginBottom)).toBeLessThanOrEqual(
      SEARCH_PILL_HEIGHT,
    );
  });

  test('sends the text untrimmed and lists the hits as received', async () => {
    server.on('admin', 'GET', SEARCH, {
      json: [hit(), hit({ id: 8, chapter_number: 1, number: 1, content: 'No princípio' })],
    });
    await openSearch();

    type(' fé & amor #?/ ');
    submit();

    expect(await screen.findByText('João 3,16')).toBeOnTheScreen();
    expect(searchedText()).toBe(' fé & amor #?/ ');
    expect(screen.getByText('João 1,1')).toBeOnTheScreen();
    expect(screen.getByText('Resultado de pesquisa por:')).toBeOnTheScreen();
    expect(
      screen.getByText('Porque Deus amou o mundo <b>de tal maneira</b> &amp; deu'),
    ).toBeOnTheScreen();
    // The analytics event carries the same untrimmed text as the request.
    expect(loggedEvents()).toEqual([
      { name: 'buscar', params: { search_term: ' fé & amor #?/ ', app_area: 'Bíblia de Lumaris' } },
    ]);
  });

  // Three spaces count as blank because the page trims the text for this check, though not for
  // sending.
  test.each(['', '   '])('the text %p sends nothing', async (text) => {
    await openSearch();

    type(text);
    submit();

    await loadingGone();
    expect(searches()).toHaveLength(0);
    expect(loggedEvents()).toHaveLength(0);
  });

  test('a one-letter text is searched; an empty answer says nothing was found', async () => {
    server.on('admin', 'GET', SEARCH, { json: [] });
    await openSearch();

    type('a');
    submit();

    expect(await screen.findByText('Nenhum versículo encontrado')).toBeOnTheScreen();
    expect(searchedText()).toBe('a');
  });

  test('an edit empties the hits; the not-found line hides while the next search runs', async () => {
    // The second answer is held back 150 ms so that the loading row can be seen before it arrives.
    server.on('admin', 'GET', SEARCH, { json: [] }, { json: [], delayMs: 150 });
    await openSearch();
    type('fé');
    submit();
    await screen.findByText('Nenhum versículo encontrado');

    type('fé e');
    // An edit clears the hits but not the not-found mark, so the line stays until the next submit
    // sets the page loading.
    expect(screen.getByText('Nenhum versículo encontrado')).toBeOnTheScreen();
    submit();

    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(screen.queryByText('Nenhum versículo encontrado')).not.toBeOnTheScreen();
    expect(await screen.findByText('Nenhum versículo encontrado')).toBeOnTheScreen();
  });

  test('an answer that arrives after the text was edited is dropped', async () => {
    server.on('admin', 'GET', SEARCH, { json: [hit()], delayMs: 100 });
    await openSearch();

    type('amor');
    submit();
    type('amor de');
    // Once the request has arrived, the wait of 200 ms outlasts the reply's 100 ms. The late
    // answer has then had its chance to appear, and its absence means it was dropped.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(screen.queryByText('João 3,16')).not.toBeOnTheScreen();
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

  test('of two searches, only the later answer is listed', async () => {
    // The first search answers after 150 ms and the second at once, so the answers arrive in
    // reverse order. The verse numbers tell them apart: 1 belongs to the earlier search, 2 to the
    // later.
    server.on(
      'admin',
      'GET',
      SEARCH,
      { json: [hit({ number: 1 })], delayMs: 150 },
      { json: [hit({ number: 2 })] },
    );
    await openSearch();
    type('amor');

    submit();
    submit();

    expect(await screen.findByText('João 3,2')).toBeOnTheScreen();
    // Waits past the first answer's 150 ms; checked sooner, the missing "João 3,1" would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(screen.queryByText('João 3,1')).not.toBeOnTheScreen();
  });

  test.each([
    ['an error answer', { status: 500 }, 'GET bible/cache/all 500'],
    ['an answer that is no list', { json: { hits: [] } }, 'The search answer is not a list'],
  ])('%s shows the alert and keeps the hits shown', async (_case, reply, logged) => {
    // The good answer comes first so that there are hits to keep when the second one fails.
    server.on('admin', 'GET', SEARCH, { json: [hit()] }, reply);
    expectConsole(`Falha na busca da Bíblia: ${logged}`);
    await openSearch();
    type('amor');
    submit();
    await screen.findByText('João 3,16');

    // Submits again without typing, since an edit would empty the hits by itself.
    submit();
    await loadingGone();

    expect(alert).toHaveBeenCalledWith(
      'Houve um problema ao fazer a busca. Tente novamente, por favor.',
    );
    expect(screen.getByText('João 3,16')).toBeOnTheScreen();
  });
});

describe('opening a hit', () => {
  // Presses the row by its title, so the hit passed in must keep the default book name, chapter
  // number and verse number; the tests vary just `chapter_id`.
  async function showHit(found: Record<string, unknown>) {
    server.on('admin', 'GET', SEARCH, { json: [found] });
    await openSearch();
    type('amor');
    submit();
    fireEvent.press(await screen.findByText('João 3,16'));
  }

  // The id may come as a number or as a string; both must find the chapter whose id is the number
  // 903.
  test.each([903, '903'])('chapter id %p opens the reader at the verse', async (chapterId) => {
    server.on('public', 'GET', '/bible/books/43/chapters', { json: CHAPTERS });

    await showHit(hit({ chapter_id: chapterId }));

    const echo = await screen.findByText(/^ReadBible /);
    // Cuts the route name off the echo and parses the rest. The book is expected without the hit's
    // `testament`, as the page hands over its id and name alone.
    expect(JSON.parse(String(echo.props.children).slice('ReadBible '.length))).toEqual({
      book: { id: 43, name: 'João' },
      chapter: { ...CHAPTERS[1], verses: [{ id: 1, number: 16, content: 'Porque', title: null }] },
      chapters: [
        CHAPTERS[0],
        { ...CHAPTERS[1], verses: [{ id: 1, number: 16, content: 'Porque', title: null }] },
      ],
      verse: 16,
    });
  });

  test('a hit whose chapter the book lacks tells the user and opens nothing', async () => {
    server.on('public', 'GET', '/bible/books/43/chapters', { json: CHAPTERS });

    // 999 is the id of neither chapter in `CHAPTERS`.
    await showHit(hit({ chapter_id: 999 }));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Não foi possível abrir este versículo.'),
    );
    expect(screen.queryByText(/^ReadBible /)).not.toBeOnTheScreen();
    expect(screen.getByText('João 3,16')).toBeOnTheScreen();
  });

  test('a failed chapters request ends the loading row and changes nothing else', async () => {
    server.on('public', 'GET', '/bible/books/43/chapters', { drop: true });
    expectConsole(
      'Falha ao carregar os capítulos do versículo: GET /bible/books/:segment/chapters',
    );

    await showHit(hit());

    await waitFor(() =>
      expect(server.received('public', 'GET', '/bible/books/43/chapters')).toHaveLength(1),
    );
    await loadingGone();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText(/^ReadBible /)).not.toBeOnTheScreen();
  });

  test('a double press opens the reader once', async () => {
    // The 50 ms delay keeps the first chapters request unanswered while the second press is made.
    server.on('public', 'GET', '/bible/books/43/chapters', { json: CHAPTERS, delayMs: 50 });
    await showHit(hit());

    fireEvent.press(screen.getByText('João 3,16'));

    expect(await screen.findByText(/^ReadBible /)).toBeOnTheScreen();
    // Leaves time for the second request's answer, so that a second reader would be in the tree
    // when they are counted.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(screen.getAllByText(/^ReadBible /)).toHaveLength(1);
  });
});
