import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PreferenceChannel } from '@/services/constants';
import { type Handler, heldReply, startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { renderInStack } from '@test/routeEcho';

import { LumarisPlayHome } from '.';

// Every file is reported as existing and a download does nothing, so no test touches a real file
// system.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

beforeEach(() => {
  server.on('logs', 'POST', '/save', { json: {} });
  server
    .on('admin', 'POST', '/areas/stats', { json: {} })
    .on('admin', 'GET', '/banners/cache/editorial', { json: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `id` and `name` are equal here, while `externalId` is what request paths and buttons are matched
 * by.
 */
const channel = (externalId: string, name: string, priority = 0) => ({
  id: name,
  externalId,
  name,
  image_url: null,
  priority,
});
const video = (id: number) => ({ id, externalId: `yt-${id}`, title: `Vídeo ${id}`, channel: 'x' });
/**
 * Encoded because an id may hold path characters: 'UC/a?b' becomes 'UC%2Fa%3Fb' and stays one
 * segment.
 */
const lastPath = (externalId: string) => `/videos/channel/${encodeURIComponent(externalId)}/last`;
/**
 * Paths of the latest-videos requests in the order they were received. The channel list's own path
 * ends in '/all' and drops out.
 */
const latestAsked = () =>
  server
    .received('admin', 'GET')
    .map((request) => request.path)
    .filter((path) => path.endsWith('/last'));

const ROUTES = ['LumarisPlayChannel', 'LumarisPlaySearch', 'LumarisPlayPlayer'];

async function showHome(channels: object[] | Handler = []) {
  server.on(
    'admin',
    'GET',
    '/videos/channel/all',
    Array.isArray(channels) ? { json: channels } : channels,
  );
  await renderInStack(<LumarisPlayHome />, ROUTES);
  await waitFor(() =>
    expect(server.received('admin', 'GET', '/videos/channel/all')).toHaveLength(1),
  );
}

/** Waits until no channel section nor the page loader spins any more. */
async function settled() {
  // With several spinners on screen the query throws for more than one match; `waitFor` retries on
  // that just as on a failed expectation.
  await waitFor(() => expect(screen.queryByLabelText(/^Carregando /)).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
}

describe('latest videos', () => {
  test('are asked channel after channel and stop at the first failure', async () => {
    const answered: number[] = [];
    server
      .on('admin', 'GET', lastPath('UC-a'), () => {
        answered.push(Date.now());
        return { json: [video(1)], delayMs: 100 };
      })
      .on('admin', 'GET', lastPath('UC-b'), () => {
        answered.push(Date.now());
        return { status: 500 };
      })
      .on('admin', 'GET', lastPath('UC-c'), { json: [video(3)] });
    expectConsole('Erro ao carregar vídeos: GET /videos/channel/:segment/last 500');

    await showHome([
      channel('UC-a', 'Canal A'),
      channel('UC-b', 'Canal B'),
      channel('UC-c', 'Canal C'),
    ]);
    await settled();

    expect(latestAsked()).toEqual([lastPath('UC-a'), lastPath('UC-b')]);
    // The second request left only once the first had answered.
    expect(answered[1] - answered[0]).toBeGreaterThanOrEqual(95);
    expect(screen.getByText('Canal A')).toBeOnTheScreen();
    // The failed channel and the one never asked for are hidden rather than spinning.
    expect(screen.queryByText('Canal B')).not.toBeOnTheScreen();
    expect(screen.queryByText('Canal C')).not.toBeOnTheScreen();
  });

  // Unlike a 500, none of these replies throws in the loading loop. They only yield no videos, so
  // the loop hides that one section and goes on to the next channel.
  test.each([
    ['an empty list', { json: [] }],
    ['no body', { text: '' }],
    ['a body that is no list', { json: { videos: [] } }],
  ])(
    'a section whose answer is %s is hidden, and the next one is still asked',
    async (_, reply) => {
      server
        .on('admin', 'GET', lastPath('UC-a'), reply)
        .on('admin', 'GET', lastPath('UC-b'), { json: [video(2)] });

      await showHome([channel('UC-a', 'Canal A'), channel('UC-b', 'Canal B')]);
      await settled();

      expect(latestAsked()).toEqual([lastPath('UC-a'), lastPath('UC-b')]);
      expect(screen.queryByText('Canal A')).not.toBeOnTheScreen();
      expect(screen.getByText('Canal B')).toBeOnTheScreen();
    },
  );

  test('the live channel is asked for but gets no section; sections follow priority', async () => {
    const live = PreferenceChannel.LIVE;
    server
      .on('admin', 'GET', lastPath(live), { json: [video(9)] })
      .on('admin', 'GET', lastPath('UC/a?b'), { json: [video(1)] })
      .on('admin', 'GET', lastPath('UC-b'), { json: [video(2)] });

    // Listed with priorities 2, 0 and 1. The requests follow this list order, the sections the
    // ascending priorities. The live channel would stand first if it had a section.
    await showHome([
      channel('UC/a?b', 'Segundo', 2),
      channel(live, 'Ao vivo', 0),
      channel('UC-b', 'Primeiro', 1),
    ]);
    await settled();

    // The ids travel as one path segment each.
    expect(latestAsked()).toEqual([lastPath('UC/a?b'), lastPath(live), lastPath('UC-b')]);
    expect(screen.queryByText('Ao vivo')).not.toBeOnTheScreen();
    // Matches come in the order of the rendered tree, so the array shows which section stands
    // above the other.
    const titles = screen.getAllByText(/^(Primeiro|Segundo)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Primeiro', 'Segundo']);
  });

  test('a tap on a video logs "categorias" with the channel and opens the player', async () => {
    server.on('admin', 'GET', lastPath('UC-a'), { json: [video(1)] });
    await showHome([channel('UC-a', 'Canal A')]);
    await settled();

    fireEvent.press(screen.getByRole('button', { name: 'Vídeo 1' }));

    // The event carries the name of the section's channel, not the title of the tapped video.
    expect(loggedEvents()).toEqual([{ name: 'categorias', params: { click_text: 'Canal A' } }]);
    expect(await screen.findByText(/^LumarisPlayPlayer .*"externalId":"yt-1"/)).toBeOnTheScreen();
  });
});

describe('channel buttons', () => {
  // Labels of the channel buttons in screen order, without the carousel's and the header's own
  // buttons. It suits tests with no listed channels, since video buttons would be included too.
  const shownButtons = () =>
    screen
      .getAllByRole('button')
      .map((element) => element.props.accessibilityLabel as string)
      .filter((name) => !['Anterior', 'Próximo', 'Voltar', 'Buscar'].includes(name));

  // In the second row the visits are stored unsorted, but are ranked by count before weighing:
  // UC-unknown is at place 0, Orvel at 1, Nuvari at 2. With 8 buttons Orvel weighs 16 − 1 = 15 and
  // Nuvari 16 − 2 = 14, while the unvisited Portal R57 weighs 8. The unknown channel takes a place
  // but has no button.
  test.each([
    [
      'no visits keep the built-in order',
      [],
      [
        'Portal R57',
        'TV Lumaris',
        'Rádio Lumaris',
        'Rádio Tivel',
        'Zelino',
        'Nuvari',
        'Calvenor',
        'Orvel',
      ],
    ],
    [
      'visited channels lead, most visits first',
      [
        { channel: PreferenceChannel.NUVARI, visits: 2 },
        { channel: PreferenceChannel.ORVEL, visits: 4 },
        { channel: 'UC-unknown', visits: 5 },
      ],
      [
        'Orvel',
        'Nuvari',
        'Portal R57',
        'TV Lumaris',
        'Rádio Lumaris',
        'Rádio Tivel',
        'Zelino',
        'Calvenor',
      ],
    ],
  ])('%s', async (_, visits, order) => {
    // Stored before rendering, because the page reads the visits once, in its mount effect.
    await AsyncStorage.setItem('@R57:preferences-lumaris-play', JSON.stringify(visits));

    await showHome();

    // The buttons appear only after the asynchronous read of the visits, hence the wait.
    await waitFor(() => expect(shownButtons()).toEqual(order));
  });

  test.each([
    ['the channel list failed', { status: 500 }],
    ['the server lists no such channel', [channel('UC-other', 'Outro')]],
  ])('when %s a button opens the channel page without a channel', async (_, answer) => {
    // Only the row with the failed request logs an error; the other row gets a valid list that
    // lacks the pressed channel.
    if (!Array.isArray(answer)) expectConsole('error GET CHANNELS: GET /videos/channel/all 500');
    server.on('admin', 'GET', lastPath('UC-other'), { json: [] });
    await showHome(answer);
    await settled();

    expect(screen.getByText('Os mais Recentes')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'TV Lumaris' }));

    expect(loggedEvents()).toEqual([
      { name: 'nossos_canais', params: { click_text: 'TV Lumaris' } },
    ]);
    // The parameter is `{ channel: undefined }`, and JSON leaves out undefined values, so the echo
    // shows an empty object.
    expect(await screen.findByText('LumarisPlayChannel {}')).toBeOnTheScreen();
  });

  // The page is not dimmed while it loads, yet the loader takes every press until it goes.
  test.each([
    ['answers', false],
    ['times out, 20 s after it was sent', true],
  ])('take no press and stay hidden until the channel list %s', async (_, timesOut) => {
    jest.useFakeTimers();
    const list = heldReply({ json: [] });
    if (timesOut) {
      expectConsole('error GET CHANNELS: GET /videos/channel/all: timeout of 20000ms exceeded');
    }
    await showHome(list.handler);
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByText('TV Lumaris', hidden)).toBeTruthy());

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TV Lumaris' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('TV Lumaris', hidden));
    expect(loggedEvents()).toEqual([]);
    expect(screen.queryByText(/^LumarisPlayChannel /)).not.toBeOnTheScreen();

    if (timesOut) await act(() => jest.advanceTimersByTimeAsync(20_000));
    else list.release();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'TV Lumaris' }));
    expect(await screen.findByText('LumarisPlayChannel {}')).toBeOnTheScreen();
    list.release();
  });

  test('a button opens the channel page with the listed channel and its latest videos', async () => {
    const tv = channel(PreferenceChannel.TV, 'TV Lumaris');
    server.on('admin', 'GET', lastPath(tv.externalId), { json: [video(5)] });
    await showHome([tv]);
    // The press has to come after this: the page passes on the channel as it stands in state, and
    // before the answer that would lack `latestVideos`.
    await settled();

    fireEvent.press(screen.getAllByRole('button', { name: 'TV Lumaris' })[0]);

    const echo = await screen.findByText(/^LumarisPlayChannel /);
    // Cuts off the route's name and parses the rest. The strict key comparison also shows that
    // `section`, which the page adds for itself, doesn't travel along.
    expect(JSON.parse(String(echo.props.children).slice('LumarisPlayChannel '.length))).toEqual({
      channel: {
        ...tv,
        latestVideos: [
          {
            id: 5,
            externalId: 'yt-5',
            title: 'Vídeo 5',
            tumbnail: null,
            uploadDate: '',
            channel: 'x',
          },
        ],
      },
    });
  });
});

describe('the page', () => {
  test('counts and reports the area visit when it opens', async () => {
    await showHome();

    await server.waitFor(
      'admin',
      'POST',
      '/areas/stats',
      (request) => (request.body as { name?: string }).name === 'LUMARIS_PLAY',
    );
    // The visit is written asynchronously. Until then the key may be missing; '[]' then fails the
    // comparison and the wait tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('@R57:preferences')) ?? '[]')).toEqual([
        { area: 'LUMARIS_PLAY', visits: 1 },
      ]),
    );
  });

  test('the search button logs "busca" and opens the search page', async () => {
    await showHome();

    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));

    expect(loggedEvents()).toEqual([
      { name: 'busca', params: { creative_name: 'Busca do Lumaris Play' } },
    ]);
    expect(await screen.findByText('LumarisPlaySearch null')).toBeOnTheScreen();
  });

  test('banners are shown, every one of them, and kept under their cache key', async () => {
    // One banner is active and one is not; both are expected on screen, so `active` must not
    // filter.
    const banners = [
      {
        id: 1,
        banner_url: 'https://img.example/1.png',
        url: 'https://a.example',
        title: 'Missa',
        active: true,
      },
      {
        id: 2,
        banner_url: 'https://img.example/2.png',
        url: 'https://b.example',
        title: 'Terço',
        active: false,
      },
    ];
    server.on('admin', 'GET', '/banners/cache/editorial', { json: banners });

    await showHome();

    // Only the first lookup has to wait, since both banners enter the state in one update.
    expect(await screen.findByRole('button', { name: 'Terço' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Missa' })).toBeOnTheScreen();
    expect(server.received('admin', 'GET', '/banners/cache/editorial')[0].query).toBe(
      'editorial=LUMARIS_PLAY&size=square',
    );
    // Storing starts after the banners were put into state and isn't awaited by the page, so the
    // stored value may lag behind the screen.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('@R57:BANNER_LUMARIS_PLAY')) ?? 'null'),
      ).toEqual(banners),
    );
  });

  test.each([
    ['failed', { status: 500 }],
    ['came back empty', { json: [] }],
  ])('banners whose request %s leave neither carousel nor spinner', async (_, reply) => {
    // Only the failure row has a `status`, and only it logs.
    if ('status' in reply) expectConsole('error banners: GET banners/cache/editorial 500');
    server.on('admin', 'GET', '/banners/cache/editorial', reply);

    await showHome();

    await waitFor(() =>
      expect(screen.queryByLabelText('Carregando banners')).not.toBeOnTheScreen(),
    );
    // The welcome line stands outside the banner branch, so it shows that the rest of the page was
    // rendered.
    expect(screen.getByText('Assista a todo conteúdo da Orvel')).toBeOnTheScreen();
  });
});
