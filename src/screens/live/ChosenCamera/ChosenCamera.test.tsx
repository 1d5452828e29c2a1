/*
 * Mounts the live cameras page in a navigator against a fake API and reads from the mocked players
 * which stream is on. Standard answers are registered before each test; a test that needs others
 * registers them for the same path before it renders, because the page asks for its list on
 * mounting. From there the tests follow the choice of the first camera, the switching by card,
 * params that arrive later, the schedule beside the loader, and the prayer modal.
 */
import { CommonActions } from '@react-navigation/native';
import { Rect, Text as SvgText } from 'react-native-svg';

import { heldReply, startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { answerLive, cameraRecord } from '@test/live';
import { loggedEvents } from '@test/mocks/analytics';
import { livePlayers } from '@test/mocks/expoVideo';
import { keptAwake } from '@test/mocks/keepAwake';
import { shownWebViews } from '@test/mocks/webview';
import { youtubePlayerProps } from '@test/mocks/youtubeIframe';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { renderInStack } from '@test/routeEcho';
import { FreshSwrCache } from '@test/swr';

import theme from '@/styles/theme';

import { ChosenCamera } from '.';

const server = startFakeApi();
const camera = cameraRecord;

/**
 * The number given to each record returns in its stream, which is how the tests tell cameras
 * apart: `2.m3u8` is Altar and `cam3` is Torre.
 */
const LIVE = camera(1, 'Lumaris ao Vivo');
const ALTAR = camera(2, 'Altar', { is_default: true });
/**
 * These priorities make this the camera that plays through YouTube, so switching to or from it
 * also changes the kind of player.
 */
const TOWER = camera(3, 'Torre', { android_priority: 1, youtube_priority: 5 });
const OFF = camera(4, 'Capela', { active: false });

async function renderCameras(params?: Record<string, unknown>) {
  const view = await renderInStack(
    <FreshSwrCache>
      <ChosenCamera />
    </FreshSwrCache>,
    [],
    params,
  );
  // The arrival of the request does not mean that its reply has been handled. The 50 ms inside
  // `act` let the state updates and renders settle before a test reads the screen. With a held
  // reply the helper still returns, and the loader is then showing.
  await act(async () => {
    await server.waitFor('admin', 'GET', '/cameras/cache/all');
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return view;
}

/** What the camera bar shows: the programme bar, or the camera's name. */
function bar(): string {
  // Matches the start of the name, so a programme title may follow "No ar". Without that button
  // the answer is 'nome', even when no camera is selected and the name is empty.
  const programme = screen.queryByRole('button', { name: /^No ar/ });
  return programme ? 'programa' : 'nome';
}

/**
 * The first player found wins, in the order YouTube, HLS, web. A 'youtube' answer therefore does
 * not prove that the HLS player is gone; the switching test checks that separately.
 */
function shownStream(): string {
  if (screen.queryByTestId('youtube-player')) return `youtube ${youtubePlayerProps()?.videoId}`;
  const [player] = livePlayers();
  if (player) return `hls ${player.uri}`;
  const [web] = shownWebViews();
  return web ? 'web' : 'nenhum';
}

beforeEach(() => {
  answerLive(server);
  // The inactive camera leads the list, so the first record and the first kept record differ.
  // Altar is both the default and the first kept one, which is why both rules end at `2.m3u8`.
  server.on('admin', 'GET', '/cameras/cache/all', { json: [OFF, ALTAR, LIVE, TOWER] });
  server.on('admin', 'POST', '/areas/stats', { json: {} });
});

describe('the camera that opens', () => {
  // After the case name come the params, the stream, the bar and the name in the statistic. For
  // 'Capela', the inactive camera is not among the kept ones, so `kept[0]`, Altar, plays; its name
  // differs from the one requested, so the bar shows 'nome'.
  test.each<[string, Record<string, unknown> | undefined, string, string, string]>([
    [
      'no parameter: the default camera',
      undefined,
      'hls https://cdn.example/2.m3u8',
      'nome',
      'LUMARIS AO VIVO',
    ],
    [
      'a name in another case',
      { selectedCameraName: 'lumaris AO VIVO' },
      'hls https://cdn.example/1.m3u8',
      'programa',
      'lumaris AO VIVO',
    ],
    [
      'another camera by name: the bar stands for it',
      { selectedCameraName: 'TORRE' },
      'youtube cam3',
      'programa',
      'TORRE',
    ],
    [
      'an inactive camera: the first kept one',
      { selectedCameraName: 'Capela' },
      'hls https://cdn.example/2.m3u8',
      'nome',
      'Capela',
    ],
    [
      'an unknown camera: the first kept one',
      { selectedCameraName: 'Cripta' },
      'hls https://cdn.example/2.m3u8',
      'nome',
      'Cripta',
    ],
    [
      'a parameter that is not text counts as none',
      { selectedCameraName: 42 },
      'hls https://cdn.example/2.m3u8',
      'nome',
      'LUMARIS AO VIVO',
    ],
    [
      'an empty parameter counts as none',
      { selectedCameraName: '' },
      'hls https://cdn.example/2.m3u8',
      'nome',
      'LUMARIS AO VIVO',
    ],
  ])('%s', async (_case, params, stream, shownBar, statistic) => {
    await renderCameras(params);

    expect(shownStream()).toBe(stream);
    expect(bar()).toBe(shownBar);
    // The statistic carries the name that was asked for, in its own casing, not the camera that
    // plays: 'Capela' is sent while Altar is on.
    const stats = await server.waitFor('admin', 'POST', '/cameras/stats');
    expect(stats.body).toMatchObject({ name: statistic });
    expect(keptAwake()).toBe(1);
  });

  // The span from 2000 to 2100 covers the day of the run, so 'Cripta' is hidden although it is
  // active. The last record is active too, but has no name to be listed by.
  test.each([
    ['a failed list', { status: 500, json: {} }],
    ['a body that is not a list', { json: { cameras: [] } }],
    [
      'only inactive or hidden cameras',
      {
        json: [
          OFF,
          camera(5, 'Cripta', {
            schedule_disable_start: '2000-01-01T00:00:00',
            schedule_disable_end: '2100-01-01T00:00:00',
          }),
        ],
      },
    ],
    ['records without a name', { json: [{ id: 9, active: true }] }],
  ])(
    '%s ends the loader with no camera, the title and the schedule shown',
    async (_case, reply) => {
      server.on('admin', 'GET', '/cameras/cache/all', reply);
      // A list that leaves no camera to show is still a valid answer and announces no console
      // message. Only the failed request and the body that is not a list do.
      if (reply.json && !Array.isArray(reply.json)) expectConsole('Falha ao buscar as câmeras');
      if ('status' in reply) expectConsole('Falha ao buscar as câmeras');
      await renderCameras();

      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
      expect(shownStream()).toBe('nenhum');
      expect(screen.getByText(/acompanhar a/)).toBeOnTheScreen();
    },
  );
});

test('switching HLS → YouTube → HLS never shows two players; the shown card changes nothing', async () => {
  await renderCameras();
  expect(shownStream()).toBe('hls https://cdn.example/2.m3u8');

  await act(async () => fireEvent.press(screen.getAllByText('Torre')[0]));
  expect(shownStream()).toBe('youtube cam3');
  // Checked apart from the stream, since `shownStream` would report YouTube even if the HLS player
  // were still alive beside it.
  expect(livePlayers()).toEqual([]);

  await act(async () => fireEvent.press(screen.getAllByText('Lumaris ao Vivo')[0]));
  expect(shownStream()).toBe('hls https://cdn.example/1.m3u8');
  expect(screen.queryByTestId('youtube-player')).not.toBeOnTheScreen();
  const [player] = livePlayers();

  await act(async () => fireEvent.press(screen.getAllByText('Lumaris ao Vivo')[0]));
  expect(livePlayers()).toEqual([player]);
  // The count matches the three presses, the last of which was on the card already shown.
  expect(loggedEvents().filter((event) => event.name === 'local')).toHaveLength(3);
});

// Here the three cameras share one unusable id. If it counted as equal, a press on Torre would be
// taken for the camera already shown, and Altar's stream would stay.
test.each([
  ['null', null],
  ['""', ''],
  ['absent', undefined],
])('cameras whose id is %s still switch on every press', async (_case, id) => {
  server.on('admin', 'GET', '/cameras/cache/all', {
    json: [LIVE, ALTAR, TOWER].map((record) => ({ ...record, id })),
  });
  await renderCameras();
  expect(shownStream()).toBe('hls https://cdn.example/2.m3u8');

  await act(async () => fireEvent.press(screen.getAllByText('Torre')[0]));
  expect(shownStream()).toBe('youtube cam3');

  await act(async () => fireEvent.press(screen.getAllByText('Lumaris ao Vivo')[0]));
  expect(shownStream()).toBe('hls https://cdn.example/1.m3u8');
  expect(screen.queryByTestId('youtube-player')).not.toBeOnTheScreen();
});

test('while the cameras load, the schedule stays readable', async () => {
  // The list stays unanswered until `release`, which gives the test a steady moment where the
  // loader and the schedule are on the screen together.
  const cameras = heldReply({ json: [LIVE] });
  server.on('admin', 'GET', '/cameras/cache/all', cameras.handler);
  server.on('public', 'GET', '/tv-and-radio/lumaris-live', {
    json: [{ program_schedule_id: 1, program_meta_title: 'Santa Missa' }],
  });
  await renderCameras();

  expect(await screen.findByText('Santa Missa')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  cameras.release();
  expect(await screen.findByTestId('player-touch-area')).toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
});

// A word, a null and an empty text all fail as numbers. Each title is looked up separately, so a
// row that is dropped or merged with another is noticed.
test('schedule rows whose ids are no numbers are all shown', async () => {
  server.on('public', 'GET', '/tv-and-radio/lumaris-live', {
    json: [
      { program_schedule_id: 'manha', program_meta_title: 'Terço da manhã' },
      { program_schedule_id: null, program_meta_title: 'Santa Missa' },
      { program_schedule_id: '', program_meta_title: 'Terço da tarde' },
    ],
  });
  await renderCameras();

  for (const title of ['Terço da manhã', 'Santa Missa', 'Terço da tarde']) {
    expect(await screen.findByText(title)).toBeOnTheScreen();
  }
});

test('new route parameters change only the bar test', async () => {
  const { navigation } = await renderCameras();
  expect(bar()).toBe('nome');

  // Altar already plays as the default camera. Naming it only makes the name test true, ignoring
  // case, so the bar turns from the camera's name to the programme.
  act(() => navigation.setParams({ selectedCameraName: 'altar' }));

  expect(bar()).toBe('programa');
  expect(shownStream()).toBe('hls https://cdn.example/2.m3u8');
  // The list and the statistic belong to the mount; a changed parameter must repeat neither.
  expect(server.received('admin', 'GET', '/cameras/cache/all')).toHaveLength(1);
  expect(server.received('admin', 'POST', '/cameras/stats')).toHaveLength(1);
});

describe('a camera named by params handed to the shown page (a notification)', () => {
  test('plays from the list of the visit, which is not asked again', async () => {
    const { navigation } = await renderCameras({ selectedCameraName: 'Altar' });
    expect(shownStream()).toBe('hls https://cdn.example/2.m3u8');

    // The action targets the route already on the screen, so the mounted page receives new params
    // and keeps its loaded list.
    act(() => {
      navigation.dispatch(
        CommonActions.navigate('Start', { selectedCameraName: 'torre' }, { pop: true }),
      );
    });

    expect(shownStream()).toBe('youtube cam3');
    expect(bar()).toBe('programa');
    expect(server.received('admin', 'GET', '/cameras/cache/all')).toHaveLength(1);
  });

  test('named before the list has arrived, it is the one chosen when it arrives', async () => {
    const held = heldReply({ json: [OFF, ALTAR, LIVE, TOWER] });
    server.on('admin', 'GET', '/cameras/cache/all', held.handler);
    const { navigation } = await renderInStack(
      <FreshSwrCache>
        <ChosenCamera />
      </FreshSwrCache>,
      [],
      { selectedCameraName: 'Altar' },
    );
    // The list request must be under way before the params change, otherwise this would not cover
    // a delivery during loading.
    await act(() => server.waitFor('admin', 'GET', '/cameras/cache/all'));

    act(() => {
      navigation.dispatch(
        CommonActions.navigate('Start', { selectedCameraName: 'Torre' }, { pop: true }),
      );
    });
    // The mount's effect still holds the name 'Altar' and chooses it first. The render after
    // loading then finds a delivery not yet served and chooses 'Torre', hence the wait for the
    // final stream.
    held.release();

    await waitFor(() => expect(shownStream()).toBe('youtube cam3'));
  });
});

test('the bar without a programme on the air opens the prayer texts in camera mode', async () => {
  await renderCameras({ selectedCameraName: 'Altar' });

  // The exact name "No ar" means that no programme title follows it. The press then hands over no
  // programme, and the page falls back to its prayer text.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No ar' })));

  expect(loggedEvents()).toContainEqual({
    name: 'intensifique_sua_prece',
    params: { click_text: 'Intensifique sua prece' },
  });
  expect(screen.getByText('Intensifique sua prece')).toBeOnTheScreen();
  expect(
    within(screen.getByText('Acender Vela Virtual').parent!.parent!).getByText(
      'Acender Vela Virtual',
    ),
  ).toBeOnTheScreen();
});

test("the header's logo is a drawing in the area's dark blue, which shows on the white bar", async () => {
  await renderCameras();

  const logo = screen.getByRole('header', { name: 'LUMARIS AO VIVO' });
  const drawn = [
    ...within(logo)
      .UNSAFE_getAllByType(Rect)
      .map((part) => part.props.stroke),
    ...within(logo)
      .UNSAFE_getAllByType(SvgText)
      .map((part) => part.props.fill),
  ];
  // The set folds equal colours into one entry, so a single rectangle stroke or text fill in
  // another colour fails the comparison. The count makes sure that more than one part was
  // compared.
  expect(drawn.length).toBeGreaterThan(1);
  expect(new Set(drawn)).toEqual(new Set([theme.colors.lumarisLiveBrand7]));
});
