/*
 * Presses banners inside the real rotating components and checks both what opens and that the
 * click is reported. A case builds a `BannerItem`, renders it in a stack whose opened route shows
 * up as text made of its name and its parameters as JSON, and presses it by its label. The fake
 * API then has to receive the click for that banner's id, also when the target cannot be opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PushToken } from '@/services/PushToken';
import { RotateBanner } from '@/shared/components/RotateBanner';
import { RotateBannerWithText } from '@/shared/components/RotateBannerWithText';
import { expectConsole } from '@test/console';
import { startFakeApi } from '@test/api';
import { renderInStack } from '@test/routeEcho';

import type { BannerItem } from '@/services/banners/types';

// `getInfoAsync` answers that any file exists, so code that looks in the cache first has no reason
// to call `downloadAsync`, which resolves to nothing useful here.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

afterEach(() => jest.restoreAllMocks());
/**
 * The last suite searches for these names to show that nothing opened, so a route missing from
 * this list would go unnoticed there.
 */
const ROUTES = ['NewsDetails', 'ViewURL', 'PlaceDetails', 'ReadBible', 'MapScreen'];

const chapter = {
  id: 11,
  number: 1,
  name: 'Capítulo 1',
  verses: [{ id: 1, number: 1, content: 'No princípio' }],
};

/**
 * `fields` is spread last and so overrides any default. With no `banner_type` given, the item
 * takes the web or news branch of `openPage`.
 */
function banner(fields: Partial<BannerItem>): BannerItem {
  return {
    id: 7,
    banner_url: 'https://media.test/b.png',
    url: 'https://site.test/page',
    // A banner without a title stays out of the reader's way; this one is pressed by its name.
    title: 'Banner',
    ...fields,
  };
}

/**
 * An object is serialised because `openPage` expects JSON text. A string goes through as it is,
 * which lets a case pass empty details (the route opens without parameters) or malformed ones.
 */
function navigation(url: string, details: object | string): BannerItem {
  const text = typeof details === 'string' ? details : JSON.stringify(details);
  return banner({ banner_type: 'NAVIGATION', url, navigate_details: text });
}

async function showBanner(item: BannerItem, news = false) {
  const onClick = jest.fn();
  const ui = news ? (
    <RotateBannerWithText images={[item]} news onClick={onClick} autoPlay={false} />
  ) : (
    <RotateBanner images={[item]} onClick={onClick} autoPlay={false} />
  );
  await renderInStack(ui, ROUTES);
  return onClick;
}

/**
 * The report is not awaited by `openPage`, so a test has to wait for it; matching the id keeps
 * another banner's click from counting.
 */
const clickOf = (bannerId: BannerItem['id']) =>
  server.waitFor('admin', 'POST', '/banners/click', (request) => {
    const body = request.body as { bannerId?: unknown };
    return body.bannerId === bannerId;
  });

beforeEach(async () => {
  // The report must carry this token as its `tokenId`.
  await PushToken.store('device-1');
  server.on('admin', 'POST', '/banners/click', { json: {} });
});

describe('a banner press opens its target and reports the click', () => {
  // The last column is the text of the opened route. The content `{"a":1}` with `isObject` false
  // stays a string, hence the escaped quotes in the expected text, while the `isObject` true case
  // shows a nested object.
  test.each([
    ['a news item opens its article', banner({ id: 42 }), true, 'NewsDetails {"news_id":42}'],
    ['a route without details', navigation('MapScreen', ''), false, 'MapScreen null'],
    [
      'a text value, unparsed',
      navigation('ViewURL', { field: 'url', content: '{"a":1}', isObject: false }),
      false,
      'ViewURL {"url":"{\\"a\\":1}"}',
    ],
    [
      'an object value, parsed',
      navigation('PlaceDetails', {
        field: 'item',
        content: '{"id":3,"name":"Praça"}',
        isObject: true,
      }),
      false,
      'PlaceDetails {"item":{"id":3,"name":"Praça"}}',
    ],
  ])('%s', async (_case, item, news, shown) => {
    const onClick = await showBanner(item, news);

    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(onClick).toHaveBeenCalledWith(item.url);
    expect((await clickOf(item.id)).body).toEqual({ bannerId: item.id, tokenId: 'device-1' });
  });

  test('a web banner hands its address to the system URL opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showBanner(banner({ id: 8, url: 'https://site.test/festa' }));

    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://site.test/festa'));
    await clickOf(8);
  });

  test.each(['r57://NewsDetails/1', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'a web banner to %s opens nothing but still reports the click',
    async (url) => {
      // The preset's own mock keeps the calls of earlier tests.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      expectConsole('Endereço ignorado');
      await showBanner(banner({ id: 9, url }));

      fireEvent.press(screen.getByRole('button', { name: 'Banner' }));

      // Waiting for the report first lets the press run on before the absence of a call is
      // checked.
      await clickOf(9);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('a Bible banner fetches the chapters and opens the reader with them in place of its own', async () => {
    server.on('public', 'GET', '/bible/books/5/chapters', { json: [chapter] });
    const content = { book: { id: 5, name: 'Gênesis' }, chapter, verse: 2, chapters: ['stale'] };
    // Leaving out `field` while `isObject` is true is what sends the press to the Bible reader
    // branch.
    await showBanner(navigation('ReadBible', { content: JSON.stringify(content), isObject: true }));

    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));

    // The reader is handed the chapters as the Bible's record checks read them.
    const checked = { ...chapter, verses: [{ ...chapter.verses[0], title: null }] };
    // The comparison is on JSON text, so key order counts: overwriting `chapters` in a spread
    // keeps its place after `verse`, here as in `openPage`.
    const params = { ...content, chapters: [checked] };
    expect(await screen.findByText(`ReadBible ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });
});

describe('a press whose target cannot be read opens nothing but still reports the click', () => {
  // The third column is the chapter request the press still makes; it is undefined where the press
  // ends before any request.
  test.each([
    ['details that are not JSON', navigation('ViewURL', '{field: url'), undefined],
    [
      'object content that is not JSON',
      navigation('PlaceDetails', { field: 'item', content: 'Praça', isObject: true }),
      undefined,
    ],
    [
      'Bible content without a book id',
      navigation('ReadBible', { content: '{"book":{"name":"Gênesis"}}', isObject: true }),
      undefined,
    ],
    [
      'a chapter request that fails',
      navigation('ReadBible', { content: '{"book":{"id":9}}', isObject: true }),
      '/bible/books/9/chapters',
    ],
    [
      'a chapter answer that is not a list of chapters',
      navigation('ReadBible', { content: '{"book":{"id":8}}', isObject: true }),
      '/bible/books/8/chapters',
    ],
  ])('%s', async (_case, item, chapterPath) => {
    // The chapters of book 8 come back unreadable; those of book 9 are not found.
    server.on('public', 'GET', '/bible/books/8/chapters', { json: ['um', 2] });
    // Only the 404 is logged. The unreadable answer for book 8 leaves no chapters to show, and
    // `openPage` then stops without a log line.
    if (chapterPath === '/bible/books/9/chapters') {
      expectConsole(
        'Falha ao carregar os capítulos do banner: GET /bible/books/:segment/chapters 404',
      );
    }
    const onClick = await showBanner({ ...item, id: 99 });

    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));

    await clickOf(99);
    if (chapterPath) await server.waitFor('public', 'GET', chapterPath);
    // Give a navigation that should not happen the time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onClick).toHaveBeenCalledWith(item.url);
    // The space after the name fits the route text even without parameters, as in "MapScreen
    // null".
    for (const route of ROUTES) expect(screen.queryByText(new RegExp(`^${route} `))).toBeNull();
  });
});
