/*
 * Renders the home dashboard against a fake API and a test database, then checks what it shows,
 * which requests it sends, which events it logs and which routes it opens. Each test first sets
 * the server's answers with `answerDashboard`, fills the store or the preferences where it needs
 * to, and only then renders, because the mount already sends requests. `showDashboard` covers the
 * usual render and wait, while tests that hold an answer back render directly so they can look at
 * the screen in between. The results are read from the screen, the requests recorded by the shared
 * `server` and the logged events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking, RefreshControl } from 'react-native';

import type { LocalDatabase } from '@/database';
import { Preferences } from '@/services/Preferences';
import { expectConsole } from '@test/console';
import { heldReply, startFakeApi } from '@test/api';
import {
  answerDashboard,
  mountAnswered,
  renderDashboard,
  shownAreaCards,
  storeHighLight,
} from '@test/dashboardHome';
import { createTestDatabase, newsRecord, storeNews } from '@test/database';
import { paintsOf } from '@test/drawing';
import { loggedEvents } from '@test/mocks/analytics';
import theme from '@/styles/theme';

import { DEFAULT_WELCOME_TEXT } from './useDailyMessage';

// Every file counts as already present here, and a download would resolve to undefined without
// touching the network.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

/**
 * One server serves the whole file. Several tests compare complete request lists, so requests
 * recorded by an earlier test must not still be there.
 */
const server = startFakeApi();

beforeEach(() => {});
// Undoes the spy on `Linking.openURL`, so its stubbed answer does not reach later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The labels `shownAreaCards` is asked about. Their order differs from the one the sorting test
 * expects, so handing this list back unchanged would fail there.
 */
const AREA_NAMES = [
  'Lumaris Play',
  'Redação R57',
  'Velunia',
  'Orvel Ao Vivo',
  'TV Lumaris',
  'Rádio Lumaris',
  'Rádio Tivel',
  'Dovrena',
  'Bíblia de Lumaris',
];

/** Renders the dashboard and lets the answers of its mount arrive. */
async function showDashboard(database?: LocalDatabase) {
  await renderDashboard(database);
  // A test that must see the screen before the answers arrive calls `renderDashboard` itself,
  // since this wait would already be past that moment.
  await mountAnswered(server);
}

/**
 * Reads the server's record anew on each call, so a `waitFor` around it notices requests that
 * arrive later.
 */
const newsPages = () => server.received('admin', 'GET', '/news').map((request) => request.query);
/**
 * An image whose source has no `uri` gives undefined, which is distinct from the empty address one
 * test looks for.
 */
const shownImages = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

describe('what the store holds', () => {
  test('shows the stored news and highlight before any answer arrives', async () => {
    // Both answers are held until `release`, so the texts found before that can only come from the
    // store.
    const news = heldReply({ json: [] });
    const highlighted = heldReply({ json: [] });
    answerDashboard(server, { news: news.handler, highlighted: highlighted.handler });
    const database = createTestDatabase();
    storeNews(database, 2);
    storeHighLight(database, 9);

    await renderDashboard(database);

    expect(screen.getByText('Notícia 1')).toBeOnTheScreen();
    expect(screen.getByText('Notícia 2')).toBeOnTheScreen();
    expect(screen.getByText('Últimas do Redação R57')).toBeOnTheScreen();
    expect(screen.getByText('Destaque 9')).toBeOnTheScreen();
    expect(screen.getByText(DEFAULT_WELCOME_TEXT)).toBeOnTheScreen();
    // Releasing and then waiting lets the pending updates land while this test is still running.
    news.release();
    highlighted.release();
    await mountAnswered(server);
  });

  test('without a stored highlight there is no title row or card', async () => {
    answerDashboard(server);
    const database = createTestDatabase();
    storeNews(database, 1);

    await showDashboard(database);

    // Finding the news first proves the page has rendered, without which the missing title row
    // would mean nothing.
    expect(screen.getByText('Notícia 1')).toBeOnTheScreen();
    expect(screen.queryByText('Últimas do Redação R57')).not.toBeOnTheScreen();
  });

  test('an answered page and highlight show up', async () => {
    answerDashboard(server, {
      news: { json: [newsRecord(4, { title: 'Romaria de maio' })] },
      highlighted: { json: [newsRecord(8, { title: 'Festa da padroeira' })] },
    });

    await showDashboard();

    expect(await screen.findByText('Romaria de maio')).toBeOnTheScreen();
    expect(await screen.findByText('Festa da padroeira')).toBeOnTheScreen();
  });
});

describe('the latest news', () => {
  test('pages hold 3 items: "mais notícias" asks for the next page and logs its event', async () => {
    answerDashboard(server, { news: { json: [newsRecord(3), newsRecord(2), newsRecord(1)] } });
    await showDashboard();
    await screen.findByText('Notícia 3');

    fireEvent.press(screen.getByRole('button', { name: 'mais notícias' }));

    // The store starts empty, so the mount asks for page 1. With that page's three items held, the
    // press asks for page 2.
    await waitFor(() => expect(newsPages()).toEqual(['page=1&limit=3', 'page=2&limit=3']));
    expect(loggedEvents()).toContainEqual({
      name: 'mais_noticias',
      params: { button_title: 'mais notícias' },
    });
  });

  test('pulling the list down asks for page 1 again', async () => {
    answerDashboard(server, { news: { json: [newsRecord(1)] } });
    const database = createTestDatabase();
    storeNews(database, 6);
    await showDashboard(database);
    // Six stored items fill two pages of three, so the mount asks for the one after them: 6 / 3 +
    // 1 = 3.
    await waitFor(() => expect(newsPages()).toEqual(['page=3&limit=3']));
    // The first load has to finish before the pull, so that the refresh starts from an idle list.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );

    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });

    await waitFor(() => expect(newsPages()).toEqual(['page=3&limit=3', 'page=1&limit=3']));
    // The refresh replaces the stored news with the first page.
    await waitFor(() => expect(screen.queryByText('Notícia 6')).not.toBeOnTheScreen());
    expect(screen.getByText('Notícia 1')).toBeOnTheScreen();
  });

  test('a card press logs "destaques" and opens the article', async () => {
    answerDashboard(server);
    const database = createTestDatabase();
    storeNews(database, 2);
    await showDashboard(database);

    fireEvent.press(screen.getByRole('button', { name: 'Notícia 2' }));

    // The exact comparison also proves that mounting the page logs no event of its own.
    expect(loggedEvents()).toEqual([{ name: 'destaques', params: { post_title: 'Notícia 2' } }]);
    // An opened route appears as its name followed by its params as JSON, which lets one text
    // check cover both.
    expect(screen.getByText('NewsDetails {"news_id":2}')).toBeOnTheScreen();
  });
});

describe('the highlight', () => {
  test.each([
    ['the card', 'Destaque 5'],
    ['the round button', 'Últimas do Redação R57'],
  ])('%s logs "textos" and opens the article with the stored picture', async (_part, name) => {
    answerDashboard(server);
    const database = createTestDatabase();
    storeNews(database, 5);
    // The highlight has no picture but shares id 5 with a stored news item, which is what the
    // picture fallback needs.
    storeHighLight(database, 5, { image_url: null, author: { name: 'Ana' } });
    await showDashboard(database);

    fireEvent.press(screen.getByRole('button', { name }));

    // The author is logged as the whole object, not as the bare name.
    expect(loggedEvents()).toEqual([
      {
        name: 'textos',
        params: {
          creative_category: 'Igreja',
          content_author: { name: 'Ana' },
          creative_name: 'Destaque 5',
        },
      },
    ]);
    // Without a picture of its own, the card shows that of the stored item with the same id.
    expect(shownImages()).toContain('https://img.example/5.jpg');
    expect(
      screen.getByText(
        'NewsDetails {"news_id":5,"news_highlight_image":"https://img.example/5.jpg"}',
      ),
    ).toBeOnTheScreen();
  });

  test('its picture address loses doubled slashes after the scheme and blanks', async () => {
    answerDashboard(server);
    const database = createTestDatabase();
    storeHighLight(database, 5, { image_url: 'https://img.example//fotos//capa nova.jpg' });
    await showDashboard(database);

    expect(shownImages()).toContain('https://img.example/fotos/capa%20nova.jpg');
  });

  test('without a stored item of the same id the article gets an empty picture address', async () => {
    answerDashboard(server);
    const database = createTestDatabase();
    storeHighLight(database, 5, { image_url: null });
    await showDashboard(database);

    fireEvent.press(screen.getByRole('button', { name: 'Destaque 5' }));

    // The address must be an empty string and not undefined, which this exact match would reject
    // and which JSON would drop from the params below.
    expect(shownImages()).toContain('');
    expect(
      screen.getByText('NewsDetails {"news_id":5,"news_highlight_image":""}'),
    ).toBeOnTheScreen();
  });
});

describe('the area cards', () => {
  test('come most visited first, then the video portal, then the built-in order', async () => {
    answerDashboard(server);
    // Stored before rendering and with the less visited area first, so TV (4 visits) ahead of
    // Dovrena (2) must come from the counts. The unvisited areas follow.
    await Preferences.store([
      { area: 'DOVRENA', visits: 2 },
      { area: 'TV', visits: 4 },
    ]);

    await showDashboard();

    await waitFor(() =>
      expect(shownAreaCards(AREA_NAMES)).toEqual([
        'TV Lumaris',
        'Dovrena',
        'Lumaris Play',
        'Redação R57',
        'Velunia',
        'Orvel Ao Vivo',
        'Rádio Lumaris',
        'Rádio Tivel',
        'Bíblia de Lumaris',
      ]),
    );
  });

  test('a press logs "categorias" with the area and opens its route', async () => {
    answerDashboard(server);
    await showDashboard();

    fireEvent.press(await screen.findByRole('button', { name: 'Rádio Tivel' }));

    // The event carries the area's key, not the label on the card.
    expect(loggedEvents()).toEqual([
      { name: 'categorias', params: { content_showcase: 'TIVEL_RADIO' } },
    ]);
    expect(screen.getByText('RadioTivelHome null')).toBeOnTheScreen();
  });
});

describe('the message of the day', () => {
  test('replaces the welcome text', async () => {
    answerDashboard(server, { dailyMessage: { json: { description: 'Bom dia, peregrino!' } } });
    await showDashboard();

    expect(await screen.findByText('Bom dia, peregrino!')).toBeOnTheScreen();
    expect(screen.queryByText(DEFAULT_WELCOME_TEXT)).not.toBeOnTheScreen();
  });

  test.each([
    ['an empty description', { json: { description: '' } }, undefined],
    ['a failed request', { status: 500 }, 'GET /daily_message/today 500'],
  ])('%s leaves the welcome text', async (_case, reply, logged) => {
    // The expected console message is announced before the render that causes it. The empty
    // description passes no message, as it is not a failure.
    if (logged) expectConsole(`Não foi possível recuperar a mensagem do dia: ${logged}`);
    answerDashboard(server, { dailyMessage: reply });
    await showDashboard();

    await waitFor(() =>
      expect(server.received('admin', 'GET', '/daily_message/today')).toHaveLength(1),
    );
    // The welcome text is there from the start, so checking at once would prove nothing. The pause
    // gives a wrong replacement time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(DEFAULT_WELCOME_TEXT)).toBeOnTheScreen();
  });
});

describe('the banners', () => {
  // `active` is false on purpose, so a filter on it would leave no banner to find. The title
  // doubles as the button's accessible name.
  const banner = (id: number) => ({
    id,
    banner_url: `https://media.test/${id}.png`,
    url: `https://site.test/${id}`,
    title: `Romaria ${id}`,
    active: false,
  });

  test('asks for the square HOME banners and shows them all, whatever their "active"', async () => {
    answerDashboard(server, { banners: { json: [banner(1), banner(2)] } });
    await showDashboard();

    expect(await screen.findByRole('button', { name: 'Romaria 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Romaria 2' })).toBeOnTheScreen();
    expect(server.received('admin', 'GET', '/banners/cache/editorial')[0].query).toBe(
      'editorial=HOME&size=square',
    );
  });

  test('a spinner holds their place while they load', async () => {
    const banners = heldReply({ json: [] });
    answerDashboard(server, { banners: banners.handler });
    await renderDashboard();

    const spinner = { name: 'Carregando os banners' };
    expect(screen.getByRole('progressbar', spinner)).toBeOnTheScreen();
    banners.release();
    // The answer is an empty list, so the spinner has to end with the request and not with the
    // first banner.
    await waitFor(() => expect(screen.queryByRole('progressbar', spinner)).not.toBeOnTheScreen());
  });

  test('a press logs "banner" with the banner\'s address and opens it', async () => {
    // Stubbed to succeed, so the press opens nothing outside the test and the address can be
    // checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerDashboard(server, { banners: { json: [banner(1)] } });
    await showDashboard();

    fireEvent.press(await screen.findByRole('button', { name: 'Romaria 1' }));

    expect(loggedEvents()).toEqual([
      { name: 'banner', params: { creative_name: 'https://site.test/1' } },
    ]);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://site.test/1'));
  });
});

test('reports the HOME screen access', async () => {
  answerDashboard(server);
  await showDashboard();

  // The wait is itself the assertion: it needs a log request whose body names HOME, and other
  // requests to the same path do not satisfy it.
  await server.waitFor('logs', 'POST', '/save', (request) => {
    return (request.body as { screen?: unknown }).screen === 'HOME';
  });
});

test('the header drawing is visible on the white header bar', async () => {
  answerDashboard(server);
  await showDashboard();

  const paints = paintsOf(screen.getByRole('image', { name: 'Orvel' }));

  // Without this check an empty list of paints would pass the next one. The theme's white is
  // lowered because `toContain` compares texts exactly.
  expect(paints.length).toBeGreaterThan(0);
  expect(paints).not.toContain(theme.colors.colorWhite.toLowerCase());
});
