/*
 * Renders the whole news home in a stack against a fake API and checks what it asks for, shows and
 * logs. The replies for the page route and the highlighted route are queued before the render,
 * because the screen sends both requests as soon as it mounts. Page answers are used up in the
 * order they are given, so each press of "mais notícias" takes the next one. A test waits until
 * its page requests are counted and the loader has gone, then reads the screen, the requests
 * received and the logged events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Preferences } from '@/services/Preferences';
import theme from '@/styles/theme';
import { expectConsole } from '@test/console';
import { heldReply, startFakeApi } from '@test/api';
import { newsRecord } from '@test/database';
import { paintsOf } from '@test/drawing';
import { loggedEvents } from '@test/mocks/analytics';
import { renderInStack } from '@test/routeEcho';

import { NewsHome } from '.';

// Every file is reported as already present and a download does nothing, so pictures never depend
// on a real file system.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();
/**
 * The screen keeps its own copy of this text without exporting it. The text queries compare the
 * whole string, so both copies have to change together.
 */
const WELCOME = 'Últimas notícias sobre a Orvel e tudo o que acontece no universo católico';

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

/**
 * The query text of the page requests received so far, oldest first, such as "page=1&limit=5".
 * Tests read both the number of requests and their order from it.
 */
const pagesAsked = () => server.received('admin', 'GET', '/news').map((request) => request.query);
const banner = (id: number) => newsRecord(id, { highlight_banner: true, title: `Banner ${id}` });
const seeMore = () => screen.getByRole('button', { name: 'mais notícias' });

/** Shows the news home with its page answers in turn, once the first page has been handled. */
async function showNewsHome(pages: object[], highlighted: object = { json: [] }) {
  // Both routes need their replies before the render: the screen's mount effect asks for page 1
  // and the highlighted item at once.
  server
    .on('admin', 'GET', '/news', ...pages)
    .on('admin', 'GET', '/news/cache/all-highlighted', highlighted);
  // The second argument names a route that the stack can open. It then shows the route's name and
  // parameters as text, which is how the tests recognise an opened article.
  await renderInStack(<NewsHome />, ['NewsDetails']);
  await waitForPages(1);
}

/** Waits until `count` page requests have been answered and the loader has gone. */
async function waitForPages(count: number) {
  // `count` is the total since the screen opened, not the number of new requests. Both waits are
  // needed: the request is counted before its answer has been handled, and a missing loader alone
  // could also mean that the request has not started yet.
  await waitFor(() => expect(pagesAsked()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
}

describe('paging', () => {
  test('pages hold 5 items; "mais notícias" appends the next page', async () => {
    await showNewsHome([{ json: [newsRecord(9), newsRecord(8)] }, { json: [newsRecord(3)] }]);
    expect(screen.getByText('Notícia 9')).toBeOnTheScreen();

    fireEvent.press(seeMore());
    await waitForPages(2);

    expect(pagesAsked()).toEqual(['page=1&limit=5', 'page=2&limit=5']);
    // The pattern is anchored and takes one digit, so it finds card titles such as "Notícia 9" but
    // neither the welcome text nor the button. Test ids therefore stay below 10.
    const titles = screen.getAllByText(/^Notícia \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Notícia 9', 'Notícia 8', 'Notícia 3']);
  });

  test('presses while a page loads send no second request', async () => {
    const held = heldReply({ json: [] });
    await showNewsHome([{ json: [newsRecord(1)] }, held.handler]);

    // In one moment, before the page draws its loading state.
    act(() => {
      // Both presses share one `act`, so no render comes between them. The second is stopped by
      // the `requesting` ref, which the first has already set; the `loading` state would still
      // read false here.
      fireEvent.press(seeMore());
      fireEvent.press(seeMore());
    });
    await act(() => server.waitFor('admin', 'GET', '/news', () => pagesAsked().length === 2));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The reply is held until here, which keeps the loader on screen long enough to be checked.
    // Releasing it lets the request end and the loader go.
    held.release();
    await waitForPages(2);

    expect(pagesAsked()).toEqual(['page=1&limit=5', 'page=2&limit=5']);
  });

  // A screen reader keeps the cards and the button it pressed while the next page loads.
  test('while a page loads, the list and the button stay readable; presses ask nothing more', async () => {
    const held = heldReply({ json: [newsRecord(2)] });
    await showNewsHome([{ json: [newsRecord(1)] }, held.handler]);

    fireEvent.press(seeMore());
    await act(() => server.waitFor('admin', 'GET', '/news', () => pagesAsked().length === 2));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Igreja, Notícia 1' })).toBeOnTheScreen();
    // Unlike in the test before, the loading state has been drawn by now. The button is still
    // there to be pressed, and the press must be ignored because the reply is still held.
    fireEvent.press(seeMore());
    held.release();
    await waitForPages(2);

    expect(screen.getByText('Notícia 2')).toBeOnTheScreen();
    expect(pagesAsked()).toEqual(['page=1&limit=5', 'page=2&limit=5']);
  });

  test('an empty page appends nothing and still advances', async () => {
    // The next page number goes from 1 to 2 with the first answer, then to 3 although page 2 is
    // empty, so the third request asks for page 3.
    await showNewsHome([{ json: [newsRecord(1)] }, { json: [] }, { json: [] }]);

    fireEvent.press(seeMore());
    await waitForPages(2);
    fireEvent.press(seeMore());
    await waitForPages(3);

    expect(pagesAsked()).toEqual(['page=1&limit=5', 'page=2&limit=5', 'page=3&limit=5']);
    expect(screen.getAllByText(/^Notícia \d$/)).toHaveLength(1);
  });

  test('a failed page keeps the list, is logged and is asked for again', async () => {
    // The text before the colon is what `useNewsPages` hands to the logger; the rest names the
    // failed request and its status.
    expectConsole('Erro ao buscar notícias: GET /news 500');
    await showNewsHome([{ json: [newsRecord(1)] }, { status: 500 }, { json: [] }]);

    fireEvent.press(seeMore());
    await waitForPages(2);
    fireEvent.press(seeMore());
    await waitForPages(3);

    // Page 2 appears twice because the page number moves on only after an answer has been handled.
    // A failure leaves it at 2, and the next press asks for the same page.
    expect(pagesAsked()).toEqual(['page=1&limit=5', 'page=2&limit=5', 'page=2&limit=5']);
    expect(screen.getByText('Notícia 1')).toBeOnTheScreen();
  });
});

describe('malformed answers', () => {
  // Each row holds a description, the malformed item and the id expected in the log. A null or
  // plain text item has no id to read, so the log says "undefined".
  test.each([
    ['a null item', null, 'undefined'],
    ['an item that is not a record', 'texto', 'undefined'],
    ['a picture address that is not text', newsRecord(5, { image_url: { uri: 'x' } }), '5'],
    ['an editorial that is not a record', newsRecord(5, { editorial: 'Igreja' }), '5'],
  ])('%s on the page is left out and logged; the rest shows', async (_, item, id) => {
    expectConsole(`Notícia ignorada, registro inválido: id ${id}`);
    // The malformed item stands between two good ones, so the test also shows that the items after
    // it are kept.
    await showNewsHome([{ json: [newsRecord(9), item, banner(8)] }]);

    expect(screen.getByText(WELCOME)).toBeOnTheScreen();
    expect(screen.getByText('Notícia 9')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Banner 8' })).toHaveLength(2);
  });

  test.each([
    ['null', null, 'undefined'],
    ['a picture address that is not text', newsRecord(6, { image_url: 7, title: 'Destaque' }), '6'],
  ])('a highlighted item that is %s shows no card, and the page stays', async (_, item, id) => {
    expectConsole(`Notícia ignorada, registro inválido: id ${id}`);
    await showNewsHome([{ json: [newsRecord(1)] }], { json: [item] });
    // `showNewsHome` waits for the page request alone, so the highlighted request needs its own
    // wait.
    await waitFor(() =>
      expect(server.received('admin', 'GET', '/news/cache/all-highlighted')).toHaveLength(1),
    );
    // A card that is left out gives no sign to wait for. The pause lets the answer be handled
    // first; without it the check for a missing card could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.queryByText('Destaque')).not.toBeOnTheScreen();
    expect(screen.getByText('Notícia 1')).toBeOnTheScreen();
  });

  test('a null editorial colour tints the line in the default colour', async () => {
    await showNewsHome([
      { json: [newsRecord(4, { editorial: { name: 'Liturgia', color: null } })] },
    ]);

    // The line shows the item's header, "Igreja", and not the editorial's name, "Liturgia". The
    // editorial gives only the colour, and null falls back to the default.
    const line = screen.getByText('Igreja  + ');
    expect(StyleSheet.flatten(line.props.style).color).toBe(
      theme.colors.editorialR57Brand1.default,
    );
  });
});

describe('the banners', () => {
  test('come from the marked items of page 1 alone', async () => {
    await showNewsHome([{ json: [banner(1), newsRecord(2), banner(3)] }, { json: [banner(4)] }]);
    fireEvent.press(seeMore());
    await waitForPages(2);

    // A banner item's title shows in the carousel and again in its card; item 4 only in its card.
    const shown = (title: string) => screen.getAllByRole('button', { name: title }).length;
    expect([shown('Banner 1'), shown('Banner 3'), shown('Banner 4')]).toEqual([2, 2, 1]);
  });

  test('a press logs "banner" with the portal address and opens the article', async () => {
    await showNewsHome([{ json: [banner(1)] }]);

    // The carousel stands above the list, so the first match is the banner. The second is the
    // list's card, which logs "textos" instead.
    fireEvent.press(screen.getAllByRole('button', { name: 'Banner 1' })[0]);

    // `newsBanner` copies the item's portal link into the banner's `url`, and that address is what
    // the press logs.
    expect(loggedEvents()).toEqual([
      { name: 'banner', params: { creative_name: 'https://portal.example/1' } },
    ]);
    expect(await screen.findByText('NewsDetails {"news_id":1}')).toBeOnTheScreen();
  });

  test('without marked items there is no carousel', async () => {
    await showNewsHome([{ json: [newsRecord(1)] }]);

    expect(screen.getByText(WELCOME)).toBeOnTheScreen();
    // "Próximo" is a control of the carousel, so its absence stands for the absence of the
    // carousel.
    expect(screen.queryByRole('button', { name: 'Próximo' })).not.toBeOnTheScreen();
  });
});

describe('the highlighted item', () => {
  // The second item is there to show that only the first becomes a card. The first one's address
  // has doubled slashes and a space for the cleaning to change.
  const highlighted = {
    json: [
      newsRecord(6, { title: 'Festa da padroeira', image_url: 'https://img.example//a//b c.jpg' }),
      newsRecord(7),
    ],
  };

  test('shows the first item from its cleaned picture address', async () => {
    await showNewsHome([{ json: [] }], highlighted);

    expect(await screen.findByText('Festa da padroeira')).toBeOnTheScreen();
    const addresses = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    // The doubled slashes in the path become single ones, the pair after "https:" stays, and the
    // space becomes "%20".
    expect(addresses).toContain('https://img.example/a/b%20c.jpg');
    expect(screen.queryByText('Notícia 7')).not.toBeOnTheScreen();
  });

  test('a press logs "textos" and opens the article', async () => {
    await showNewsHome([{ json: [] }], highlighted);

    // Read with its category line, as it shows it.
    fireEvent.press(await screen.findByRole('button', { name: 'Igreja, Festa da padroeira' }));

    expect(loggedEvents()).toEqual([
      {
        name: 'textos',
        params: {
          creative_category: 'Igreja',
          content_author: { name: 'Autor' },
          creative_name: 'Festa da padroeira',
        },
      },
    ]);
    expect(screen.getByText('NewsDetails {"news_id":6}')).toBeOnTheScreen();
  });

  test('a failed request shows no card and is logged', async () => {
    expectConsole('Erro ao buscar a notícia em destaque: GET /news/cache/all-highlighted 500');
    await showNewsHome([{ json: [newsRecord(1)] }], { status: 500 });
    await waitFor(() =>
      expect(server.received('admin', 'GET', '/news/cache/all-highlighted')).toHaveLength(1),
    );
    // The request is counted before its failure has been handled, so the pause comes before the
    // buttons are listed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // Only the list's card and its button remain.
    expect(
      screen.getAllByRole('button').map((element) => element.props.accessibilityLabel),
    ).toEqual(['Voltar', 'Igreja, Notícia 1', 'mais notícias']);
  });
});

test('counts a visit of the news area and reports the screen access', async () => {
  await showNewsHome([{ json: [] }]);

  // The screen does not wait for the visit to be stored or for its reports to be sent, so each of
  // these checks waits for its own result.
  await waitFor(async () => expect(await Preferences.get()).toEqual([{ area: 'NEWS', visits: 1 }]));
  await server.waitFor('admin', 'POST', '/areas/stats', (request) => {
    return (request.body as { name?: unknown }).name === 'NEWS';
  });
  await server.waitFor('logs', 'POST', '/save', (request) => {
    return (request.body as { screen?: unknown }).screen === 'NEWS_LIST';
  });
});

test('the header logo is drawn in the area colours, visible on the white header bar', async () => {
  await showNewsHome([{ json: [] }]);

  const paints = paintsOf(screen.getByRole('image', { name: 'Portal R57' }));

  // Without this check an empty list of paints would pass the next one, even if the logo drew
  // nothing.
  expect(paints.length).toBeGreaterThan(0);
  expect(paints).not.toContain(theme.colors.colorWhite.toLowerCase());
});
