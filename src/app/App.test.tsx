/*
 * Renders the whole app against a fake API and checks where a person ends up after start-up, a
 * network change, a tapped notification or a link. Fonts, splash screen and cache folder are
 * replaced by mocks, while navigation is read through the shared navigationRef, so the tests
 * assert on route names and parameters more than on drawn text. The usual path is to register the
 * API answers, render until the dashboard is current, emit an event through a captured listener or
 * a mock helper, then compare the shown page and the requests sent. Time is faked, so waiting
 * means advancing timers inside act.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { startFakeApi } from '@test/api';
import { expectConsole, waitForConsole } from '@test/console';
import { loggedEvents, makeAnalyticsUnavailable } from '@test/mocks/analytics';
import { pushMessagingState, tapNotification } from '@test/mocks/pushMessaging';
import { answerTree } from '@test/navigation';
import { act, render, screen, waitFor } from '@test/render';

import { navigationRef } from '@/services/navigation/navigation';

import { App } from './App';
import { handleLinkingUrl } from './links/handleLinkingUrl';

// Only loadAsync is replaced; the rest of the module stays real for the code that imports it. Jest
// lifts these mock calls above the imports, so App already sees the mocks when it loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
// The folder address is fixed because the start-up test without analytics expects the cache to be
// read at exactly this path. An empty listing leaves nothing to go through there.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  readDirectoryAsync: jest.fn(async () => []),
  getInfoAsync: jest.fn(async () => ({ exists: false })),
  deleteAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(async () => ({ status: 200 })),
}));

const server = startFakeApi();
const loadFonts = jest.mocked(Font.loadAsync);

beforeEach(() => {
  answerTree(server);
  server.on('admin', 'POST', '/users/push-token', { json: {} });
  // Tests run as on an emulator, which has no push token.
  expectConsole('Must use physical device for Push Notifications');
  // Page transitions and tab animations run on timers; fake ones let them finish inside act.
  jest.useFakeTimers();
  // mockReset also drops an implementation left by an earlier test, such as a promise held open or
  // a load that throws. From then on fonts load at once unless a test says otherwise.
  loadFonts.mockReset().mockResolvedValue();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  // Clearing the recorded calls keeps the mock's behaviour but forgets the listeners of earlier
  // renders. Tests pick listeners out of these calls, so a stale one would send the event to an
  // app that is gone.
  jest.mocked(Linking.addEventListener).mockClear();
  jest.mocked(NetInfo.addEventListener).mockClear();
});

/** Waits until the page of this route is the one shown; the route is read once the tree is ready. */
async function shown(route: string) {
  // The current route means something only once the navigation tree is mounted, so readiness is
  // awaited first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

/** Renders the app and waits for the first page, the dashboard. */
async function renderApp() {
  render(<App />);
  await shown('DashboardHome');
}

/** The page being shown: its route name and the parameters it received. */
function shownPage() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** The drawer route being shown: "Home" holds the tab bar. */
function drawerRoute(): string {
  // The root state belongs to the drawer, and its index points at the open entry. Two copies of a
  // page can share a route name, one in the drawer and one in the main stack under "Home";
  // getCurrentRoute cannot tell them apart, but this can. Before any state exists it gives an
  // empty string.
  const state = navigationRef.getRootState();
  return state ? state.routes[state.index].name : '';
}

/**
 * Moves the fake clock one second. The async variant also lets promise callbacks run between
 * timers, so work that alternates between the two gets through, and act applies the resulting
 * renders.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('start-up', () => {
  test('nothing renders until the fonts load; then the dashboard shows', async () => {
    // The placeholder keeps the variable callable for the compiler; the promise below swaps in its
    // own resolve function, so the test decides when the fonts finish.
    let fontsLoaded: () => void = () => {};
    loadFonts.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));

    render(<App />);
    // A full second passes with the fonts still pending, so the null tree below shows real waiting
    // and not just a first render that has yet to update.
    await settle();
    expect(screen.toJSON()).toBeNull();

    await act(async () => fontsLoaded());
    await shown('DashboardHome');
    expect(pushMessagingState().logLevel).toBe(5);
    expect(pushMessagingState().clickListeners).toHaveLength(1);
  });

  test('fonts that fail to load still let the app start', async () => {
    // Only the app's own faces fail; the icon fonts still load.
    loadFonts.mockImplementation(async (fonts) => {
      if (typeof fonts === 'object' && 'Montserrat_400Regular' in fonts) {
        throw new Error('missing font file');
      }
    });
    expectConsole('Falha ao carregar as fontes: missing font file');

    await renderApp();
  });
});

describe('start-up without analytics configured', () => {
  test('every other step still runs and the app works', async () => {
    // Without the service files the SDK throws as soon as it is asked for its app.
    makeAnalyticsUnavailable();
    jest.mocked(Linking.getInitialURL).mockResolvedValue('r57://DailyMeditation');
    expectConsole(
      "Falha ao ativar a coleta de eventos: No Firebase App '[DEFAULT]' has been created",
      /^Falha ao registrar o evento (page_changed|screen_view): No Firebase App/,
    );

    render(<App />);
    await shown('DailyMeditation');

    expect(loadFonts).toHaveBeenCalled();
    expect(Sentry.init).toHaveBeenCalled();
    expect(FileSystem.readDirectoryAsync).toHaveBeenCalledWith('file:///cache/');
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(jest.mocked(Linking.addEventListener).mock.calls.map(([event]) => event)).toContain(
      'url',
    );
    // Takes the first argument of the first recorded call, which is the listener the app
    // registered. With no registration the destructuring throws, so the test fails here.
    const [[listener]] = jest.mocked(NetInfo.addEventListener).mock.calls;
    act(() => listener({ isInternetReachable: false } as NetInfoState));
    expect(screen.getByText('Você está sem Internet')).toBeOnTheScreen();
    // Route changes log nothing, and break nothing.
    act(() => navigationRef.navigate('Home'));
    await shown('DashboardHome');
    // Checked after a route change, since that is when page_changed and screen_view would
    // otherwise be recorded.
    expect(loggedEvents()).toEqual([]);
  });
});

describe('offline banner', () => {
  const reachability = (isInternetReachable: boolean | null) =>
    ({ isInternetReachable }) as NetInfoState;

  function emitNetwork(state: NetInfoState) {
    const [[listener]] = jest.mocked(NetInfo.addEventListener).mock.calls;
    act(() => listener(state));
  }

  // Each row lists the reachability values emitted in order and whether the banner shows at the
  // end. A null counts as offline once it arrives in an event, yet before the first event no
  // banner shows; the last value decides, so false then true ends without it.
  test.each([
    ['no event yet', [], false],
    ['unreachable', [false], true],
    ['reachability not yet known', [null], true],
    ['unreachable, then reachable', [false, true], false],
  ])('%s', async (_, events, shown) => {
    await renderApp();

    events.forEach((event) => emitNetwork(reachability(event)));
    await settle();

    expect(screen.queryByText('Você está sem Internet') !== null).toBe(shown);
  });
});

describe('screen analytics', () => {
  test('A → B → A logs B then A; the first screen logs nothing', async () => {
    await renderApp();

    act(() => navigationRef.navigate('NewsHome'));
    await shown('NewsHome');
    // With pop the navigator returns to the dashboard already in the stack instead of adding a
    // second one on top.
    act(() => navigationRef.navigate('DashboardHome', undefined, { pop: true }));
    await shown('DashboardHome');

    const screenEvents = loggedEvents().filter((event) =>
      ['page_changed', 'screen_view'].includes(event.name),
    );
    // The whole list is compared, so order and count matter: two route changes give two pairs. An
    // entry for the opening dashboard would come first and break the match.
    expect(screenEvents).toEqual([
      { name: 'page_changed', params: {} },
      { name: 'screen_view', params: { screen_name: 'NewsHome' } },
      { name: 'page_changed', params: {} },
      { name: 'screen_view', params: { screen_name: 'DashboardHome' } },
    ]);
  });
});

describe('tapped notifications', () => {
  // The tap and the second after it share one act, so requests, navigation and transitions started
  // by the notification finish before the caller looks at the page.
  async function tap(data?: object) {
    await act(async () => {
      tapNotification(data);
      await jest.advanceTimersByTimeAsync(1000);
    });
  }

  test.each([
    [{ tela: 'biblia_busca' }, 'SearchBible', undefined],
    // Keys compare in lower case.
    [{ tela: 'BIBLIA_LEITURA' }, 'OnlineBible', undefined],
    [{ tela: 'radio_lumaris' }, 'RadioLumarisHome', undefined],
    [{ tela: 'radio_tivel' }, 'RadioTivelHome', undefined],
    [{ tela: 'tv_lumaris' }, 'LumarisTv', undefined],
    [{ tela: 'dovrena_dia_dia' }, 'DayToDay', { initialTab: 'Primeira Leitura' }],
    [{ tela: 'dovrena_meditacao_diaria' }, 'DailyMeditation', undefined],
    [{ tela: 'dovrena_santo_dia' }, 'SaintOfDay', undefined],
    [{ tela: 'lumaris_play_canais' }, 'LumarisPlayHome', undefined],
    [{ tela: 'velunia_home' }, 'VeluniaHome', undefined],
    [{ tela: 'velunia_cadastro' }, 'NewRegister', undefined],
    [{ tela: 'velunia_revista' }, 'Magazine', undefined],
    [
      { tela: 'lumaris_ao_vivo_camera', camera: 'Basílica' },
      'ChosenCamera',
      { selectedCameraName: 'Basílica' },
    ],
    [{ tela: 'lumaris_ao_vivo_camera' }, 'ChosenCamera', { selectedCameraName: undefined }],
    [{ tela: 'noticia', id: 55 }, 'NewsDetails', { news_id: 55 }],
    [{ tela: 'home_noticia' }, 'NewsHome', undefined],
  ])('%j opens %s', async (data, route, params) => {
    // Registered for every row, though only the row with id 55 names this item.
    server.on('admin', 'GET', '/news/55/cache', { json: { id: 55, title: 'Romaria' } });
    await renderApp();

    await tap(data);

    // toEqual treats an undefined property like a missing one, so the row without a camera passes
    // whether selectedCameraName is absent or present as undefined.
    expect(shownPage()).toEqual({ name: route, params });
  });

  test('"home" goes back to the dashboard', async () => {
    await renderApp();
    // Leaves the dashboard first; otherwise a tap that did nothing would pass too.
    act(() => navigationRef.navigate('NewsHome'));
    await shown('NewsHome');

    await tap({ tela: 'home' });

    expect(shownPage().name).toBe('DashboardHome');
  });

  test.each([
    ['no additional data', undefined],
    ['no key', { id: 3 }],
    ['a key that is not text', { tela: 5 }],
    ['an unknown key', { tela: 'nada' }],
    ['a news item without id', { tela: 'noticia' }],
    ['a video without id', { tela: 'lumaris_play_video' }],
    ['playlists without a channel', { tela: 'lumaris_play_playlists' }],
    // Ids that would leave their path segment: "/" of the admin API, "/cache".
    ['a video whose id is ".."', { tela: 'lumaris_play_video', id: '..' }],
    ['a video whose id is "."', { tela: 'lumaris_play_video', id: '.' }],
    ['a news item whose id is ".."', { tela: 'noticia', id: '..' }],
  ])('%s opens nothing', async (_, data) => {
    await renderApp();
    // Start-up sends requests of its own, so only those after this count are examined.
    const before = server.requests.length;

    await tap(data);

    expect(shownPage().name).toBe('DashboardHome');
    const sent = server.requests.slice(before).map((request) => request.path);
    // The pattern catches a video or news item request, and also what is left once dot segments
    // are resolved: "/videos/.." becomes "/", and "/news/../cache" becomes "/cache". A plain
    // "/news" without a further slash is let through.
    expect(sent.filter((path) => /^\/(videos|news\/|cache|$)/.test(path))).toEqual([]);
  });

  test.each([
    // Names that every plain object answers to must not route, whatever the data carry.
    ['constructor', { route: 'ViewURL', params: { url: 'https://any.example/' } }],
    ['__proto__', {}],
    ['toString', {}],
    ['hasOwnProperty', { route: 'ViewURL' }],
  ])('the key "%s" opens nothing and breaks nothing', async (tela, extra) => {
    await renderApp();

    await tap({ tela, ...extra });

    expect(shownPage().name).toBe('DashboardHome');
    // A working key right after the odd one shows that the handler survived it.
    await tap({ tela: 'home_noticia' });
    await shown('NewsHome');
  });

  test('data that throw when read are logged, and the next notification still routes', async () => {
    expectConsole('Falha ao abrir a notificação: unreadable data');
    await renderApp();
    // The getter throws at the moment the key is read, which a plain object cannot imitate. Being
    // enumerable, it also throws if the data are copied by spreading.
    const hostile = Object.defineProperty({}, 'tela', {
      enumerable: true,
      get() {
        throw new Error('unreadable data');
      },
    });

    await tap(hostile);

    await tap({ tela: 'home_noticia' });
    await shown('NewsHome');
  });

  // The text "7" must match the numeric id 7, not 6. The external id of that channel holds a
  // space, so its two follow-up addresses carry it as %20. Fields the answers leave out arrive
  // filled in, such as an empty name and priority 0.
  test('a channel given as decimal text opens the channel with that numeric id', async () => {
    server
      .on('admin', 'GET', '/videos/channel/all', {
        json: [
          { id: 6, externalId: 'UC-six' },
          { id: 7, externalId: 'UC seven' },
        ],
      })
      .on('admin', 'GET', '/videos/channel/UC%20seven/last', { json: [{ id: 70 }] })
      .on('admin', 'POST', '/videos/channel/UC%20seven/playlists', { json: [] });
    await renderApp();

    await tap({ tela: 'lumaris_play_playlists', canal: '7' });

    await waitFor(() => expect(shownPage().name).toBe('LumarisPlayChannel'));
    expect(shownPage()).toEqual({
      name: 'LumarisPlayChannel',
      params: {
        channel: {
          id: 7,
          externalId: 'UC seven',
          name: '',
          image_url: null,
          priority: 0,
          latestVideos: [
            { id: 70, externalId: '', title: '', tumbnail: null, uploadDate: '', channel: '' },
          ],
        },
      },
    });
  });

  test.each([
    ['no channel matches', { json: [{ id: 6, externalId: 'UC-six' }] }, undefined],
    ['the channel list fails', { status: 500 }, 'error GET CHANNELS: GET /videos/channel/all 500'],
  ])('%s: nothing opens', async (_, reply, logged) => {
    server.on('admin', 'GET', '/videos/channel/all', reply);
    await renderApp();

    await tap({ tela: 'lumaris_play_playlists', canal: 7 });
    if (logged) await waitForConsole(logged);

    expect(shownPage().name).toBe('DashboardHome');
  });

  test.each([
    ['no body', { text: '' }],
    ['a record without id', { json: { title: 'Missa' } }],
  ])('a video whose answer is %s opens nothing', async (_, reply) => {
    server.on('admin', 'GET', '/videos/9', reply);
    await renderApp();

    await tap({ tela: 'lumaris_play_video', id: 9 });

    // One request proves that the tap was acted on, and that it was the unusable answer that kept
    // the page closed.
    expect(server.received('admin', 'GET', '/videos/9')).toHaveLength(1);
    expect(shownPage().name).toBe('DashboardHome');
  });

  test('a video tapped before navigation is ready opens once it is, and only once', async () => {
    server.on('admin', 'GET', '/videos/a%2Fb', { json: { id: 'a/b', title: 'Missa' } });
    let fontsLoaded: () => void = () => {};
    loadFonts.mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    render(<App />);
    await settle();

    await tap({ tela: 'lumaris_play_video', id: 'a/b' });
    // Nothing is fetched while navigation is not ready; the tap is held until the fonts finish.
    // The slash in the id travels as %2F, so it stays inside one path segment.
    expect(server.received('admin', 'GET', '/videos/a%2Fb')).toEqual([]);
    await act(async () => fontsLoaded());
    await shown('LumarisPlayPlayer');

    expect(shownPage().params).toEqual({
      video: {
        id: 'a/b',
        externalId: '',
        title: 'Missa',
        tumbnail: null,
        uploadDate: '',
        channel: '',
      },
    });
    // A further route change gives a held tap the chance to run again; the request count must
    // still be one.
    act(() => navigationRef.navigate('NewsHome'));
    await settle();
    expect(server.received('admin', 'GET', '/videos/a%2Fb')).toHaveLength(1);
  });
});

describe('links', () => {
  function emitLink(url: string) {
    // Keeps the listeners registered for "url" and calls each with the event shape React Native
    // delivers.
    const listeners = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([event]) => event === 'url')
      .map(([, listener]) => listener as (event: { url: string }) => void);
    act(() => listeners.forEach((listener) => listener({ url })));
  }

  test.each([
    ['r57://abrir?action=lumarisplay&video=12', '/videos/12'],
    // Without "?", the whole text is the query.
    ['action=lumarisplay&video=12', '/videos/12'],
    // Pieces are found by the name anywhere inside them.
    ['https://portal.example/x?myaction=lumarisplay&thevideo=34', '/videos/34'],
    ['r57://abrir?action=LUMARISPLAY&video=12', undefined],
    ['r57://abrir?action=lumarisplay2&video=12', undefined],
    ['r57://abrir?action=lumarisplay', undefined],
    ['r57://abrir?action=lumarisplay&video=', undefined],
  ])('%s', async (url, path) => {
    server.on('admin', 'GET', '/videos/12', { json: { id: 12 } });
    server.on('admin', 'GET', '/videos/34', { json: { id: 34 } });
    await renderApp();

    await act(() => handleLinkingUrl(url));

    const videoRequests = server.requests.filter((request) => request.path.startsWith('/videos'));
    if (path === undefined) {
      expect(videoRequests).toEqual([]);
      expect(shownPage().name).toBe('DashboardHome');
    } else {
      expect(videoRequests.map((request) => request.path)).toEqual([path]);
      // The expected id comes from the path: "/videos/" is eight characters long, so "/videos/12"
      // leaves "12", compared as the number 12.
      expect(shownPage()).toEqual({
        name: 'LumarisPlayPlayer',
        params: {
          video: {
            id: Number(path.slice(8)),
            externalId: '',
            title: '',
            tumbnail: null,
            uploadDate: '',
            channel: '',
          },
        },
      });
    }
  });

  test.each([
    ['no body', { text: '' }],
    ['a body that is no record', { json: 'vídeo' }],
    ['a record without id', { json: { title: 'Missa' } }],
    ['a failure', { status: 404 }],
  ])('a video link whose answer is %s opens nothing', async (_, reply) => {
    server.on('admin', 'GET', '/videos/12', reply);
    await renderApp();

    await act(() => handleLinkingUrl('r57://abrir?action=lumarisplay&video=12'));

    expect(server.received('admin', 'GET', '/videos/12')).toHaveLength(1);
    expect(shownPage().name).toBe('DashboardHome');
  });

  test('a link that starts the app opens the drawer copy of its page', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('r57://DailyMeditation');

    render(<App />);
    await shown('DailyMeditation');

    // This copy is a drawer entry of its own, so the drawer no longer stands on "Home".
    expect(drawerRoute()).toBe('DailyMeditation');
  });

  test('a link while the dashboard shows opens the main stack copy, with the tab bar', async () => {
    await renderApp();

    emitLink('r57://DailyMeditation');
    await shown('DailyMeditation');

    // The page name is the same as for a link that starts the app; only the drawer still being on
    // "Home" shows that the main stack opened it.
    expect(drawerRoute()).toBe('Home');
  });

  test('a link to the readings opens the drawer copy, since the main stack has none', async () => {
    await renderApp();

    emitLink('r57://DayToDay');
    await shown('DayToDay');

    expect(drawerRoute()).toBe('DayToDay');
    // The link names no tab, yet the page receives the first reading as its initial one.
    expect(shownPage().params).toEqual({ initialTab: 'Primeira Leitura' });
  });

  test('a verse link opens the reader at its book, chapter and verse, the name decoded', async () => {
    // The chapter's id (7) differs from its number (3) on purpose of the check: the link's 3 must
    // match the number. The 4 arrives as a numeric verse, and "G%C3%AAnesis" as "Gênesis".
    const chapter = { id: 7, number: 3, name: 'A queda', verses: [] };
    server.on('public', 'GET', '/bible/books/12/chapters', { json: [chapter] });
    await renderApp();

    emitLink('r57://ChoiceBibleBookChapterVerse/12/G%C3%AAnesis/3/4');
    await shown('ReadBible');

    expect(shownPage().params).toEqual({
      book: { id: 12, name: 'Gênesis' },
      chapter,
      chapters: [chapter],
      verse: 4,
    });
  });
});
