/*
 * Renders the live-video page inside a navigation stack and a cache wrapper, with its stream list,
 * schedule and on-air programme coming from a fake server. The stream list decides the player and
 * the loader, while the other two feed the band and the schedule, so the tests fail or delay one
 * source and check that the rest still works. Default answers are set before each test, and a test
 * registers its own stream reply before rendering, since the page asks as soon as it mounts.
 */
import { Orientation } from 'expo-screen-orientation';
import { Dimensions, StatusBar } from 'react-native';

import { baseUrls } from '@/services/constants';
import { heldReply, startFakeApi } from '@test/api';
import { turn } from '@test/orientation';
import { answerLive } from '@test/live';
import { videoPlayers } from '@test/mocks/expoVideo';
import { youtubePlayerProps } from '@test/mocks/youtubeIframe';
import { fireEvent, screen, waitFor } from '@test/render';
import { renderInStack } from '@test/routeEcho';
import { FreshSwrCache } from '@test/swr';
import { settle } from '@test/timers';

import { LiveVideo } from '.';

// Jest hoists this call above the imports, so the factory loads the helper itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-screen-orientation', () =>
  jest
    .requireActual<typeof import('@test/orientation')>('@test/orientation')
    .orientationModuleWithListeners(),
);

const server = startFakeApi();
const HLS = 'https://cdn.example/tivel.m3u8';

/**
 * By default the HLS address wins, as android has priority 3. The YouTube address carries two "="
 * signs, and the id expected from it is the last part, "tv9".
 */
function tivel(fields: Record<string, unknown> = {}) {
  return {
    name: 'Rádio Tivel',
    android_url: HLS,
    android_priority: 3,
    ios_url: 'https://vendor.example/tivel',
    ios_priority: 2,
    youtube_url: 'https://www.youtube.com/watch?v=a=tv9',
    youtube_priority: 1,
    ...fields,
  };
}

/**
 * The second row has a path but no file, which makes it the one that falls back to the default
 * thumbnail.
 */
const SCHEDULE = [
  {
    program_schedule_id: 4,
    program_schedule_start_date: '2026-12-26T09:00:00-03:00',
    program_meta_title: 'Terço',
    image_media_path: 'pics',
    image_media_file: 'terco.jpg',
  },
  {
    program_schedule_id: 5,
    program_schedule_start_date: '2026-12-26T10:30:00-03:00',
    program_meta_title: 'Missa',
    image_media_path: 'pics',
    image_media_file: '',
  },
];

function renderPage() {
  return renderInStack(
    <FreshSwrCache>
      <LiveVideo />
    </FreshSwrCache>,
  );
}

/**
 * The tests using this assert that things are absent, which would also hold before the answer
 * came. It waits for the request to arrive, then gives the page time to handle the reply.
 */
async function streamsAnswered() {
  await waitFor(() =>
    expect(server.received('admin', 'GET', '/stream_multimedia/cache/all')).toHaveLength(1),
  );
  await settle(50);
}

beforeEach(() => {
  answerLive(server);
  server.on('admin', 'POST', '/areas/stats', { json: {} });
  server.on('public', 'GET', '/tv-and-radio/tivel-radio', { json: SCHEDULE });
  server.on('public', 'GET', '/tv-and-radio/tivel-radio-current', { json: SCHEDULE[0] });
  // Spying again on a method already spied on returns the same spy, so its calls are cleared here;
  // otherwise the last call read by the rotation test could belong to an earlier one.
  jest.spyOn(StatusBar, 'setHidden').mockClear();
});

describe('the live-video page', () => {
  // A failed list ends the loader as a list without the station does; nothing is retried.
  test.each([
    ['a failed list', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['no name holding TIVEL', { json: [tivel({ name: 'Rádio Lumaris' })] }],
    ['a body that is not a list', { json: { name: 'Rádio Tivel' } }],
    [
      'all three addresses empty',
      { json: [tivel({ android_url: '', ios_url: '', youtube_url: '' })] },
    ],
    ['the chosen address null', { json: [tivel({ android_url: null })] }],
  ])('%s: no player, the loader ends, band and schedule work', async (_case, reply) => {
    server.on('admin', 'GET', '/stream_multimedia/cache/all', reply);

    await renderPage();
    await streamsAnswered();

    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    // The null case shows there is no fallback: with android at 3 and its address null, no player
    // appears although the YouTube address is filled.
    expect(videoPlayers()).toEqual([]);
    expect(screen.queryByTestId('youtube-player')).not.toBeOnTheScreen();
    // `playerFor` answers "web" for an empty address, so the page has to treat an empty one as no
    // stream before picking a player.
    expect(screen.queryByTestId('web-video-player')).not.toBeOnTheScreen();
    expect(await screen.findByText('Missa')).toBeOnTheScreen();
    expect(server.received('admin', 'GET', '/stream_multimedia/cache/all')).toHaveLength(1);
  });

  test('loads under the loader until the list arrives', async () => {
    server.on('admin', 'GET', '/stream_multimedia/cache/all', { delayMs: 200, json: [tivel()] });

    await renderPage();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(videoPlayers().map((player) => player.uri)).toEqual([HLS]);
  });

  test('while the list loads, the band and the schedule stay readable', async () => {
    // The reply is held until `release` is called, so the checks in between surely run while the
    // list is still loading, with no delay to guess.
    const streams = heldReply({ json: [tivel()] });
    server.on('admin', 'GET', '/stream_multimedia/cache/all', streams.handler);

    await renderPage();
    expect(await screen.findByText('Missa')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Informações do programa' })).toBeOnTheScreen();

    streams.release();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
  });

  test('the first record holding TIVEL plays in the player its rule names', async () => {
    // This page matches a name that contains the station's word, so "web tivel" counts although it
    // is not the full channel name. With android and ios at 0 the first record yields its YouTube
    // address; the second would have played as HLS, so a YouTube player proves the first was
    // taken.
    server.on('admin', 'GET', '/stream_multimedia/cache/all', {
      json: [tivel({ name: 'web tivel', android_priority: 0, ios_priority: 0 }), tivel()],
    });

    await renderPage();

    await screen.findByTestId('youtube-player');
    expect(youtubePlayerProps()).toMatchObject({ videoId: 'tv9' });
    expect(videoPlayers()).toEqual([]);
  });

  test('shows the programme on the air and the schedule with its pictures', async () => {
    jest.replaceProperty(baseUrls, 'mediaBaseUrl', server.url('public'));
    server.on('admin', 'GET', '/stream_multimedia/cache/all', { json: [tivel()] });

    await renderPage();

    // Hours are formatted in the device's time, so "10:30" from a start at -03:00 appears only
    // when the tests run in a zone with that offset.
    expect(await screen.findByText('10:30')).toBeOnTheScreen();
    // The programme on the air is also the first schedule row, so its title and hour each show
    // twice: once for the programme on the air and once in the list.
    expect(screen.getAllByText('Terço')).toHaveLength(2);
    expect(screen.getAllByText('09:00')).toHaveLength(2);
    const pictures = screen
      .getAllByTestId('schedule-picture')
      .map((picture) => picture.props.source.uri);
    // The first picture is built from the media base address, path and file; the row without a
    // file gets the default thumbnail from another base address.
    expect(pictures).toEqual([
      `${server.url('public')}/pics/terco.jpg`,
      `${baseUrls.ftpBaseUrl}/tv-lumaris/tv-lumaris-default-thumb.png`,
    ]);
  });

  test('schedule rows whose ids are no numbers are all shown', async () => {
    server.on('admin', 'GET', '/stream_multimedia/cache/all', { json: [tivel()] });
    // Neither id is a number and one is null, so a reader that dropped rows by id, or a list that
    // relied on numeric ids, would lose a programme here.
    server.on('public', 'GET', '/tv-and-radio/tivel-radio', {
      json: [
        { program_schedule_id: 'manha', program_meta_title: 'Terço da manhã' },
        { program_schedule_id: null, program_meta_title: 'Santa Missa' },
      ],
    });

    await renderPage();

    expect(await screen.findByText('Terço da manhã')).toBeOnTheScreen();
    expect(screen.getByText('Santa Missa')).toBeOnTheScreen();
  });

  test('the information button opens the panel with the programme on the air', async () => {
    server.on('admin', 'GET', '/stream_multimedia/cache/all', { json: [tivel()] });
    server.on('public', 'GET', '/tv-and-radio/tivel-radio-current', {
      json: { ...SCHEDULE[0], program_meta_description: 'Oração da manhã' },
    });

    await renderPage();
    await screen.findByText('10:30');
    // The description is not on the page itself, so finding it after the press shows that the
    // panel opened.
    expect(screen.queryByText('Oração da manhã')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Informações do programa' }));

    expect(await screen.findByText('Oração da manhã')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Oração da manhã')).not.toBeOnTheScreen();
  });

  test('without a programme on the air the panel opens empty', async () => {
    server.on('admin', 'GET', '/stream_multimedia/cache/all', { json: [tivel()] });
    server.on('public', 'GET', '/tv-and-radio/tivel-radio-current', { status: 500 });

    await renderPage();
    await screen.findByText('10:30');
    fireEvent.press(screen.getByRole('button', { name: 'Informações do programa' }));

    expect(await screen.findByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    // The one remaining "Terço" is the schedule row; a second would mean the failed on-air request
    // had still filled the band or the panel.
    expect(screen.getAllByText('Terço')).toHaveLength(1);
  });

  test('sends the live-camera area visit and its three requests', async () => {
    server.on('admin', 'GET', '/stream_multimedia/cache/all', { json: [tivel()] });

    await renderPage();
    await screen.findByText('10:30');

    // The visit is sent apart from the page's data, so the test waits for a request whose body has
    // this name instead of counting what has arrived so far.
    await server.waitFor('admin', 'POST', '/areas/stats', (request) => {
      return (request.body as { name?: string }).name === 'LIVE_ORVEL';
    });
    expect(server.received('public', 'GET', '/tv-and-radio/tivel-radio')).toHaveLength(1);
    expect(server.received('public', 'GET', '/tv-and-radio/tivel-radio-current')).toHaveLength(1);
    // An empty log list shows that a normal visit reports no failure.
    expect(server.received('logs', 'POST', '/save')).toEqual([]);
  });

  test('landscape shows the player alone without the status bar; upside down is portrait', async () => {
    server.on('admin', 'GET', '/stream_multimedia/cache/all', { json: [tivel()] });
    await renderPage();
    await screen.findByText('10:30');

    const { width, height } = Dimensions.get('window');
    await turn(width, height, Orientation.LANDSCAPE_LEFT);
    expect(screen.queryByText('10:30')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Rádio Tivel ao vivo')).not.toBeOnTheScreen();
    // The mock also lists released players, so they are filtered out; exactly one live player may
    // remain after the turn.
    expect(videoPlayers().filter((player) => !player.released)).toHaveLength(1);
    // Only the latest call tells the bar's present state, as the page may set it more than once
    // while it renders and turns.
    expect(jest.mocked(StatusBar.setHidden).mock.calls.at(-1)?.[0]).toBe(true);

    await turn(width, height, Orientation.PORTRAIT_DOWN);
    expect(screen.getByText('10:30')).toBeOnTheScreen();
    expect(jest.mocked(StatusBar.setHidden).mock.calls.at(-1)?.[0]).toBe(false);
  });
});
