/*
 * Mounts the TV screen against a fake API and checks what a viewer gets: the stream picked by
 * priority, the schedule and its modal, the bare header when no stream can be used, and the effect
 * of turning the device. The routes get working replies before each test, and a test that needs
 * another reply sets it before it renders. The orientation module is replaced by one that gathers
 * listeners in a set, which `rotate` calls by hand and the last test expects to be empty after
 * unmounting.
 */
import { addOrientationChangeListener, Orientation } from 'expo-screen-orientation';
import { Dimensions, StatusBar } from 'react-native';

import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { paintsOf } from '@test/drawing';
import { answerLive } from '@test/live';
import { loggedEvents } from '@test/mocks/analytics';
import { videoPlayers } from '@test/mocks/expoVideo';
import { keptAwake } from '@test/mocks/keepAwake';
import { youtubePlayerProps } from '@test/mocks/youtubeIframe';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { renderInStack } from '@test/routeEcho';
import { FreshSwrCache } from '@test/swr';

import theme from '@/styles/theme';

import { LumarisTv } from '.';

type OrientationListener = Parameters<typeof addOrientationChangeListener>[0];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock", so the prefix must stay. The set is touched when a listener is
 * added, not when the factory runs, so it exists by then.
 */
const mockOrientationListeners = new Set<OrientationListener>();
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: (listener: OrientationListener) => {
    mockOrientationListeners.add(listener);
    return { remove: () => mockOrientationListeners.delete(listener) };
  },
}));

const server = startFakeApi();
const HLS = 'https://cdn.example/tv.m3u8';

/**
 * Priorities are Android 3, YouTube 2, iOS 1, so the HLS address wins by default. `fields` is
 * spread last and overrides any of them: `android_priority: 1` leaves YouTube's 2 as the highest.
 */
function tvStream(fields: Record<string, unknown> = {}) {
  return {
    name: 'TV Lumaris',
    android_url: HLS,
    android_priority: 3,
    ios_url: 'https://vendor.example/tv',
    ios_priority: 1,
    youtube_url: 'https://www.youtube.com/watch?v=tv1',
    youtube_priority: 2,
    ...fields,
  };
}

const ON_AIR = {
  program_schedule_id: 7,
  program_schedule_start_date: '2026-12-26T12:00:00-03:00',
  program_meta_title: 'Santa Missa',
  program_meta_description: 'Ao vivo do santuário',
  program_instagram: 'https://instagram.example/missa',
};
/**
 * The first row is the programme on the air itself. The second has Facebook where the first has
 * Instagram, so the buttons in the modal tell which programme it shows.
 */
const SCHEDULE = [
  ON_AIR,
  {
    program_schedule_id: 8,
    program_schedule_start_date: '2026-12-26T15:00:00-03:00',
    program_meta_title: 'Terço',
    program_meta_description: 'Oração da tarde',
    program_facebook: 'https://facebook.example/terco',
  },
];

/**
 * SWR shares one cache by default, so without a fresh one the data of an earlier test could answer
 * this one and spoil the request counts.
 */
async function renderTv() {
  const view = await renderInStack(
    <FreshSwrCache>
      <LumarisTv />
    </FreshSwrCache>,
  );
  return view;
}

/**
 * The new window size is set before the listeners are told, so a listener that reads the size sees
 * the turned one. Both happen inside one `act`, so the assertions after it see the finished
 * render.
 */
async function rotate(width: number, height: number, orientation: Orientation) {
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    mockOrientationListeners.forEach((listener) =>
      listener({ orientationInfo: { orientation }, orientationLock: 0 } as never),
    );
  });
}

beforeEach(() => {
  answerLive(server);
  server.on('public', 'GET', '/tv-and-radio/lumaris-tv', { json: SCHEDULE });
  server.on('public', 'GET', '/tv-and-radio/lumaris-tv-current', { json: ON_AIR });
  server.on('admin', 'GET', '/stream_multimedia/cache/all', { json: [tvStream()] });
  server.on('admin', 'POST', '/areas/stats', { json: {} });
  // The spy outlives a single test, so its calls are cleared for `.at(-1)` to read only those of
  // the current one.
  jest.spyOn(StatusBar, 'setHidden').mockClear();
});

test('plays the chosen stream with the programme on the air and the schedule', async () => {
  await renderTv();

  expect(await screen.findByText('Terço')).toBeOnTheScreen();
  const onAir = screen.getByRole('button', { name: 'No ar: 12:00, Santa Missa' });
  // The same title also belongs to the first schedule row, so the search is confined to the bar.
  expect(within(onAir).getByText('Santa Missa')).toBeOnTheScreen();
  expect(within(onAir).getByText('12:00')).toBeOnTheScreen();
  expect(screen.getByText('15:00')).toBeOnTheScreen();
  expect(videoPlayers().map((player) => player.uri)).toEqual([HLS]);
  expect(server.received('admin', 'GET', '/stream_multimedia/cache/all')).toHaveLength(1);
  // The visit is reported without the render waiting for it, hence the wait; the body's name picks
  // this request out of others to the same route.
  await server.waitFor('admin', 'POST', '/areas/stats', (request) => {
    return (request.body as { name?: string }).name === 'TV';
  });
});

test("the header draws the channel's logo in its two blues, which show on the white bar", async () => {
  await renderTv();

  const paints = paintsOf(screen.getByRole('image', { name: 'TV Lumaris' }));

  const { variation1, variation2 } = theme.colors.tvLumarisBrand5;
  // Sets ignore order and repeats, since each blue paints several shapes; a third colour or a
  // missing one still fails.
  expect(new Set(paints)).toEqual(new Set([variation1.toLowerCase(), variation2.toLowerCase()]));
});

test('a schedule card logs the title on the air and opens the modal on its own programme', async () => {
  await renderTv();
  await screen.findByText('Terço');

  await act(async () => fireEvent.press(screen.getByText('Terço')));

  expect(loggedEvents()).toContainEqual({
    name: 'arquivo_a',
    params: { click_text: 'Santa Missa' },
  });
  // The description and Facebook come from the pressed row. Instagram belongs only to the
  // programme on the air, so its absence shows that the modal did not fall back to that one.
  expect(screen.getByText('Oração da tarde')).toBeOnTheScreen();
  expect(screen.getByLabelText('Facebook')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Instagram')).not.toBeOnTheScreen();
});

test('without a programme on the air the bar opens an empty modal without buttons', async () => {
  // Only the current programme fails. The schedule still arrives, which is why waiting for "Terço"
  // works here.
  server.on('public', 'GET', '/tv-and-radio/lumaris-tv-current', { status: 500, json: {} });
  await renderTv();
  await screen.findByText('Terço');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^No ar/ })));

  // `toContainEqual` treats an undefined property like an absent one, so this also passes when the
  // key is left out.
  expect(loggedEvents()).toContainEqual({ name: 'arquivo_a', params: { click_text: undefined } });
  expect(screen.getAllByRole('button', { name: 'Fechar' })).toHaveLength(1);
  expect(screen.queryByLabelText('Facebook')).not.toBeOnTheScreen();
});

// The last column tells whether a console message is expected: only the failed request logs, while
// the other replies arrive well but yield no address.
test.each([
  ['a failed request', { status: 500, json: {} }, true],
  ['an empty list', { json: [] }, false],
  ['no record named TV LUMARIS', { json: [tvStream({ name: 'TV LUMARIS 2' })] }, false],
  ['an absent chosen address', { json: [tvStream({ android_url: null })] }, false],
  ['a body that is not a list', { json: { name: 'TV LUMARIS' } }, false],
])('%s leaves only the header, with no new attempt', async (_case, reply, logged) => {
  server.on('admin', 'GET', '/stream_multimedia/cache/all', reply);
  if (logged) expectConsole('Falha ao buscar os streams');
  await renderTv();
  // The schedule is requested even without a stream, so its request marks that the screen is
  // running. The further 50 ms give a repeated stream request time to appear; without them the
  // count of one below would prove little.
  await act(async () => {
    await server.waitFor('public', 'GET', '/tv-and-radio/lumaris-tv');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  expect(screen.getByLabelText('TV Lumaris')).toBeOnTheScreen();
  expect(screen.queryByText('Terço')).not.toBeOnTheScreen();
  expect(videoPlayers()).toEqual([]);
  expect(server.received('admin', 'GET', '/stream_multimedia/cache/all')).toHaveLength(1);
});

test('a YouTube stream starts without a tap', async () => {
  // Android and iOS both have priority 1 here, so YouTube's 2 is above both.
  server.on('admin', 'GET', '/stream_multimedia/cache/all', {
    json: [
      tvStream({ android_priority: 1, youtube_url: 'https://www.youtube.com/watch?v=tv1&t=1' }),
    ],
  });
  await renderTv();

  await screen.findByTestId('youtube-player');
  expect(youtubePlayerProps()).toMatchObject({ videoId: 'tv1&t=1', play: true });
});

test('turning sideways shows the player alone without status bar; portrait brings all back', async () => {
  const start = Dimensions.get('window');
  await renderTv();
  await screen.findByText('Terço');

  await rotate(start.height, start.width, Orientation.LANDSCAPE_LEFT);
  expect(screen.queryByLabelText('TV Lumaris')).not.toBeOnTheScreen();
  expect(screen.queryByText('Terço')).not.toBeOnTheScreen();
  expect(screen.getByTestId('video-view')).toBeOnTheScreen();
  // `setHidden` also takes an animation, so only the first argument of the latest call is
  // compared.
  expect(jest.mocked(StatusBar.setHidden).mock.calls.at(-1)?.[0]).toBe(true);

  // The upside-down portrait is used on purpose: it must count as portrait too.
  await rotate(start.width, start.height, Orientation.PORTRAIT_DOWN);
  expect(screen.getByText('Terço')).toBeOnTheScreen();
  expect(jest.mocked(StatusBar.setHidden).mock.calls.at(-1)?.[0]).toBe(false);
});

test('keeps the display awake while mounted', async () => {
  const view = await renderTv();
  expect(keptAwake()).toBe(1);

  view.unmount();

  expect(keptAwake()).toBe(0);
  // Polled, because a listener may be removed a little after the unmount.
  await waitFor(() => expect(mockOrientationListeners.size).toBe(0));
});
