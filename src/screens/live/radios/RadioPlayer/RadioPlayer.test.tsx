/*
 * Renders both station players in a navigation stack against a fake API and checks which player is
 * drawn, what it plays, and how the schedule, the modal, the video toggle and window turns change
 * the screen. answerStation registers the station's replies, renderPlayer mounts the screen under
 * a fresh SWR cache, and shownPlayer reduces the result to a kind and an address. A test that
 * needs another reply registers it after answerStation, relying on the later one replacing the
 * earlier.
 */
import { Orientation } from 'expo-screen-orientation';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { heldReply, startFakeApi } from '@test/api';
import { orientationListeners, turn } from '@test/orientation';
import { expectConsole } from '@test/console';
import { answerLive } from '@test/live';
import { videoPlayers } from '@test/mocks/expoVideo';
import { shownWebViews } from '@test/mocks/webview';
import { youtubePlayerProps } from '@test/mocks/youtubeIframe';
import { act, fireEvent, screen, waitFor, within } from '@test/render';
import { renderInStack } from '@test/routeEcho';
import { fakeScreenReader } from '@test/screenReader';
import { FreshSwrCache } from '@test/swr';
import { advance, settle, useFakePollingTimers } from '@test/timers';

import { type StationId, stations } from '../stations';
import { LumarisRadio, TivelRadio } from '.';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the helper itself. The module it returns lets turn() drive the orientation listeners.
jest.mock('expo-screen-orientation', () =>
  jest
    .requireActual<typeof import('@test/orientation')>('@test/orientation')
    .orientationModuleWithListeners(),
);

const server = startFakeApi();
const players = { LUMARIS: LumarisRadio, TIVEL: TivelRadio } as const;
const STATIONS = ['LUMARIS', 'TIVEL'] as const;
const SCHEDULE_PATH = {
  LUMARIS: '/tv-and-radio/lumaris-radio',
  TIVEL: '/tv-and-radio/tivel-radio',
};

const RADIO = 'https://radio.example/live/aac';
const HLS = 'https://cdn.example/radio/index.m3u8';
const WEB = 'https://vendor.example/player/radio';
/**
 * The id expected from this address is "rad1&t=2": all the text after "v=" is kept, whereas the
 * live-video page keeps only what follows the last "=".
 */
const TUBE = 'https://www.youtube.com/watch?v=rad1&t=2';

/**
 * Neither android nor ios has priority 3 here, so in video mode the default record plays YouTube
 * until a case overrides a field.
 */
function stationStream(station: StationId, fields: Record<string, unknown> = {}) {
  return {
    name: stations[station].label,
    radio_url: RADIO,
    android_url: HLS,
    android_priority: 1,
    ios_url: WEB,
    ios_priority: 2,
    youtube_url: TUBE,
    youtube_priority: 1,
    enable_video: true,
    ...fields,
  };
}

/**
 * The hour, the description and the picture all derive from the arguments: id 1 starts at 07:00
 * with 1.jpg, id 2 at 08:00 with 2.jpg. Ids up to 17 keep the hour within the day.
 */
function programme(id: number, title: string, fields: Record<string, unknown> = {}) {
  return {
    program_schedule_id: id,
    program_schedule_start_date: `2026-12-26T${String(6 + id).padStart(2, '0')}:00:00-03:00`,
    program_meta_title: title,
    program_meta_description: `Sobre ${title}`,
    header_image_media_path: 'headers',
    header_image_media_file: `${id}.jpg`,
    ...fields,
  };
}

/**
 * The programme on the air repeats the first schedule row, so "Terço" stands in both the bar and
 * the list. Tests therefore wait for "Missa", which only the schedule brings.
 */
function answerStation(station: StationId, streams: unknown = [stationStream(station)]) {
  const path = SCHEDULE_PATH[station];
  server.on('admin', 'GET', '/stream_multimedia/cache/all', { json: streams });
  server.on('public', 'GET', path, { json: [programme(1, 'Terço'), programme(2, 'Missa')] });
  server.on('public', 'GET', `${path}-current`, { json: programme(1, 'Terço') });
}

/**
 * The fresh cache keeps one test's answers from reaching the next, where a held schedule would
 * skip the loader and hide missing requests.
 */
function renderPlayer(station: StationId, params?: object) {
  const Player = players[station];
  return renderInStack(
    <FreshSwrCache>
      <Player />
    </FreshSwrCache>,
    [],
    params,
  );
}

/** Which player is drawn, and what it plays. */
function shownPlayer(): [string, string] | null {
  // YouTube and web are looked for first because they have marks of their own. Audio and HLS share
  // the same kind of player and are told apart last, by the poster.
  if (screen.queryByTestId('youtube-player')) {
    const props = youtubePlayerProps();
    // Autoplay becomes part of the kind, so a case that expects plain "youtube" also proves that
    // the video does not start by itself.
    return [`youtube${props?.play ? ' autoplay' : ''}`, String(props?.videoId)];
  }
  if (screen.queryByTestId('web-video-player')) {
    const html = String((shownWebViews().at(-1)?.source as { html?: string }).html);
    // An empty address is returned when the page's HTML lacks the web address, which is how the
    // case with an empty YouTube address is recognised.
    return ['web', html.includes(WEB) ? WEB : ''];
  }
  // Released players may still be listed, so they are filtered out. Joining the addresses makes
  // two live players at once read as "a,b" and fail the comparison.
  const live = videoPlayers().filter((player) => !player.released);
  if (live.length === 0) return null;
  const kind = screen.queryByTestId('audio-poster') ? 'audio' : 'hls';
  return [kind, live.map((player) => player.uri).join()];
}

// Mounting a player posts a visit, so that route needs a reply in each test, whatever the test
// itself registers afterwards.
beforeEach(() => {
  answerLive(server);
  server.on('admin', 'POST', '/areas/stats', { json: {} });
});

describe('the radio players', () => {
  const modes: [string, object | undefined][] = [
    ['no parameter', undefined],
    ['watch "true"', { watch: 'true' }],
    ['watch 1', { watch: 1 }],
    ['watch true', { watch: true }],
  ];
  // Video mode only for watch true: HLS when its priority is 3, else the vendor's page when its
  // priority is 3, else YouTube whatever its priority.
  const priorities: [string, Record<string, unknown>, [string, string]][] = [
    ['android 3', { android_priority: 3, ios_priority: 3 }, ['hls', HLS]],
    ['ios "3"', { ios_priority: '3' }, ['web', WEB]],
    ['neither 3', { youtube_priority: 0 }, ['youtube', 'rad1&t=2']],
    ['neither 3, empty YouTube address', { youtube_url: '' }, ['web', '']],
    ['the chosen address null', { android_priority: 3, android_url: null }, ['audio', RADIO]],
  ];
  // Two stations, four modes and five rules give 40 cases. The two flatMap calls flatten the
  // nesting so that test.each receives one tuple per case.
  const rows = STATIONS.flatMap((station) =>
    modes.flatMap(([mode, params]) =>
      priorities.map(([rule, fields, video]) => {
        const watching = mode === 'watch true';
        // Outside video mode the expected result ignores the priorities altogether: the radio
        // address plays even when a row raises android or ios to 3.
        return [station, mode, rule, params, fields, watching ? video : ['audio', RADIO]] as const;
      }),
    ),
  );

  test.each(rows)('%s, %s, %s', async (station, _mode, _rule, params, fields, expected) => {
    answerStation(station, [stationStream(station, fields)]);

    await renderPlayer(station, params);

    // The stream list answers after the first render, so the player has to be waited for. In the
    // row with a null android_url the choice does not move on to web or YouTube: it falls back to
    // audio.
    await waitFor(() => expect(shownPlayer()).toEqual(expected));
  });

  // The audio address governs the whole block: a null radio_url leaves the screen empty even in
  // video mode with a good HLS address at priority 3. Four cases for each station make eight.
  test.each(
    STATIONS.flatMap(
      (station) =>
        [
          [station, 'a null radio_url', { radio_url: null }, undefined],
          [
            station,
            'a null radio_url in video mode',
            { radio_url: null, android_priority: 3 },
            { watch: true },
          ],
          [station, 'an empty radio_url', { radio_url: '' }, undefined],
          [
            station,
            'a name with a further word',
            { name: `${stations[station].label} FM` },
            undefined,
          ],
        ] as const,
    ),
  )('%s: %s shows no player, bar nor schedule', async (station, _case, fields, params) => {
    answerStation(station, [stationStream(station, fields)]);
    // Only the renamed record counts as missing and gets logged, and only for this station. A
    // record that is present with an unusable radio_url is not noted. The expectation is set
    // before the render that logs.
    if (station === 'LUMARIS' && 'name' in fields) expectConsole('erro mul');

    await renderPlayer(station, params);
    await waitFor(() =>
      expect(server.received('admin', 'GET', '/stream_multimedia/cache/all')).toHaveLength(1),
    );
    // An absence cannot be waited for. Without this pause after the request, the checks below
    // could pass merely because the answer had not yet reached the screen.
    await settle(50);

    expect(shownPlayer()).toBeNull();
    expect(screen.queryByRole('button', { name: /^No ar/ })).not.toBeOnTheScreen();
    // The schedule route does answer with "Missa", so its absence shows that the block is not
    // drawn, not that data is lacking.
    expect(screen.queryByText('Missa')).not.toBeOnTheScreen();
    // The header lies outside the audio condition and must remain when everything else is gone.
    expect(screen.getByLabelText(stations[station].label)).toBeOnTheScreen();
  });

  // Only the first station notes a failed list or one without its record.
  test.each([
    ['LUMARIS', 'a failed request', { status: 500 }, true],
    ['LUMARIS', 'a list without the record', { json: [{ name: 'Rádio Tivel' }] }, true],
    ['LUMARIS', 'an empty list', { json: [] }, false],
    ['TIVEL', 'a failed request', { status: 500 }, false],
    ['TIVEL', 'a list without the record', { json: [{ name: 'Rádio Lumaris' }] }, false],
  ] as const)('%s: %s notes "erro mul": %p', async (station, _case, reply, noted) => {
    answerStation(station);
    // Replaces the good list registered just above, while the programme routes keep their answers,
    // so the list alone explains the result.
    server.on('admin', 'GET', '/stream_multimedia/cache/all', reply);
    // The empty list is the exception for the first station: it lacks the record too, yet nothing
    // is logged.
    if (noted) expectConsole('erro mul');

    await renderPlayer(station);
    await waitFor(() =>
      expect(server.received('admin', 'GET', '/stream_multimedia/cache/all')).toHaveLength(1),
    );
    await settle(50);

    expect(shownPlayer()).toBeNull();
  });

  test.each(STATIONS)('%s sends its requests, visit and screen access', async (station) => {
    answerStation(station);

    await renderPlayer(station);
    await screen.findByText('Missa');

    const path = SCHEDULE_PATH[station];
    // "Missa" is already on the screen, so the first round of requests has gone out, and a length
    // of one rules out a duplicate among them.
    expect(server.received('admin', 'GET', '/stream_multimedia/cache/all')).toHaveLength(1);
    expect(server.received('public', 'GET', path)).toHaveLength(1);
    expect(server.received('public', 'GET', `${path}-current`)).toHaveLength(1);
    // The visit and the screen access are sent on the side and nothing on the screen shows them,
    // so the test waits for a request whose body carries this station's value.
    await server.waitFor('admin', 'POST', '/areas/stats', (request) => {
      return (request.body as { name?: string }).name === stations[station].area;
    });
    await server.waitFor('logs', 'POST', '/save', (request) => {
      return (request.body as { screen?: string }).screen === stations[station].playerScreenKey;
    });
    // Lets work that is still pending finish inside the test.
    await settle();
  });
});

describe('the schedule and the programme on the air', () => {
  test('the poster follows each new programme on the air', async () => {
    // The fake clock has to be in place before the render. An interval started on the real clock
    // would not respond to advance().
    useFakePollingTimers();
    answerStation('TIVEL');
    await renderPlayer('TIVEL');
    // A function, so that waitFor reads the poster's current props on each attempt and not those
    // of the first render.
    const poster = () => screen.getByTestId('audio-poster').props.source as { uri?: string };
    await waitFor(() => expect(poster().uri).toMatch(/\/headers\/1\.jpg$/));

    // The new programme is not pushed to the screen: it arrives only when the next poll asks this
    // route again, which the ten seconds below allow for.
    server.on('public', 'GET', '/tv-and-radio/tivel-radio-current', {
      json: programme(2, 'Missa'),
    });
    await advance(10000);

    await waitFor(() => expect(poster().uri).toMatch(/\/headers\/2\.jpg$/));
    // The search stays inside the bar because "Missa" is also a schedule row, and a search of the
    // whole screen could meet both.
    expect(
      within(screen.getByRole('button', { name: /^No ar: .*Missa$/ })).getByText('Missa'),
    ).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // An empty or failed schedule is an answer: the loader ends and the player stays.
  test.each([
    ['an empty schedule', { json: [] }],
    ['a failed schedule', { status: 500 }],
  ])('%s ends the loader under a playing station', async (_case, reply) => {
    answerStation('LUMARIS');
    server.on('public', 'GET', '/tv-and-radio/lumaris-radio', reply);

    await renderPlayer('LUMARIS');
    // Proves that the loader was there at first. Otherwise the wait for its absence could pass
    // without it ever having been shown.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(shownPlayer()).toEqual(['audio', RADIO]);
  });

  // The player is not dimmed while the schedule loads, and what the schedule fills takes no press.
  test('while the schedule loads, the on-air bar beneath the loader takes no press', async () => {
    answerStation('LUMARIS');
    // The reply is held until release(), so the loading state lasts as long as the test needs and
    // does not depend on timing.
    const schedule = heldReply({ json: [programme(2, 'Missa')] });
    server.on('public', 'GET', '/tv-and-radio/lumaris-radio', schedule.handler);
    await renderPlayer('LUMARIS');
    // What lies beneath the loader is hidden from accessibility, so finding the bar takes
    // includeHiddenElements. The ordinary role query further down must not find it.
    const hiddenBar = () => screen.getByLabelText(/^No ar/, { includeHiddenElements: true });
    await waitFor(() => expect(hiddenBar()).toBeTruthy());

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^No ar/ })).not.toBeOnTheScreen();
    // The press is sent straight to the hidden bar. The programme's description would appear if
    // the press got through to the modal.
    await act(async () => fireEvent.press(hiddenBar()));
    expect(screen.queryByText('Sobre Terço')).not.toBeOnTheScreen();

    schedule.release();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    // The same press now opens the modal, which shows that the earlier one failed because of the
    // loading and not because of a dead handler.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^No ar/ })));
    expect(screen.getByText('Sobre Terço')).toBeOnTheScreen();
  });

  // The station plays on its own while the schedule loads; its controls must answer meanwhile.
  test.each([
    ['a tap', false],
    ['a screen reader', true],
  ])('while the schedule loads, %s finds the controls and pauses and mutes', async (_, reader) => {
    fakeScreenReader(reader);
    answerStation('LUMARIS');
    const schedule = heldReply({ json: [programme(2, 'Missa')] });
    server.on('public', 'GET', '/tv-and-radio/lumaris-radio', schedule.handler);
    await renderPlayer('LUMARIS');
    await waitFor(() => expect(shownPlayer()).toEqual(['audio', RADIO]));
    // The same player object is read again after the presses, so its playing and muted fields show
    // their effect.
    const [player] = videoPlayers();

    // With touch the controls come up after a tap on the player, while with a screen reader they
    // must be there without one.
    if (!reader) await act(async () => fireEvent.press(screen.getByTestId('player-touch-area')));
    fireEvent.press(await screen.findByRole('button', { name: 'Pausar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Silenciar' }));

    // The loader has to be still up at this point, or the presses would say nothing about the time
    // before the schedule answers.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect([player.playing, player.muted]).toEqual([false, true]);
    schedule.release();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
  });

  test('a schedule the data hook holds shows at once, without the loader', async () => {
    answerStation('LUMARIS');
    // Leaves the player and opens it again under the same data-hook cache.
    function Reopening() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setOpen((shown) => !shown)}>
            <Text>Reabrir</Text>
          </Pressable>
          {open && <LumarisRadio />}
        </>
      );
    }
    await renderInStack(
      <FreshSwrCache>
        <Reopening />
      </FreshSwrCache>,
    );
    await screen.findByText('Missa');
    // The second answer is late and empty on purpose. Seeing "Missa" first and losing it later
    // proves that the held rows were drawn and that the schedule was still fetched again.
    server.on('public', 'GET', '/tv-and-radio/lumaris-radio', { delayMs: 300, json: [] });

    fireEvent.press(screen.getByText('Reabrir'));
    // Confirms that the player really left the screen, so the next press mounts a new one and does
    // not just reveal the old.
    expect(screen.queryByText('Missa')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reabrir'));

    // Checked right after the press, without waiting, so a loader shown even briefly on reopening
    // would be caught.
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(await screen.findByText('Missa')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Missa')).not.toBeOnTheScreen());
  });

  test('a card opens the modal on its programme; the bar before any answer opens it empty', async () => {
    answerStation('TIVEL');
    // With this route failing there is no programme on the air, so the bar has nothing to hand to
    // the modal.
    server.on('public', 'GET', '/tv-and-radio/tivel-radio-current', { status: 500 });
    await renderPlayer('TIVEL');
    await screen.findByText('Missa');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^No ar/ })));
    expect(screen.queryByText('Sobre Terço')).not.toBeOnTheScreen();
    // Finding the close button proves that the modal opened, though empty. Closing it also matters
    // for the next step: showInfoPanel flips the visibility, so a card pressed with the modal open
    // would hide it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));

    // A card passes its own programme, so the modal is filled even though the one on the air is
    // unknown.
    await act(async () => fireEvent.press(screen.getByText('Missa')));
    expect(screen.getByText('Sobre Missa')).toBeOnTheScreen();
  });
});

describe('the video toggle and the window', () => {
  // The bar's toggle, a control of its own beside the bar.
  const toggle = (label: string) => screen.getByLabelText(label);

  test.each([
    ['HLS', { android_priority: 3 }, 'video-player'],
    ['YouTube', {}, 'youtube-player'],
    ['web', { ios_priority: 3 }, 'web-video-player'],
  ])('hiding the %s video', async (kind, fields, testID) => {
    answerStation('LUMARIS', [stationStream('LUMARIS', fields)]);
    await renderPlayer('LUMARIS', { watch: true });
    await screen.findByTestId(testID);
    // The toggle lies beneath the loader until the schedule answers.
    await screen.findByText('Missa');

    await act(async () => fireEvent.press(toggle('Ocultar vídeo')));

    if (kind === 'HLS') {
      // Out of sight, the stream stays mounted and keeps playing.
      expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeOnTheScreen();
      // A single entry, still playing and not released, shows that hiding neither stopped the
      // stream nor created a second player.
      expect(videoPlayers().map((player) => [player.uri, player.playing, player.released])).toEqual(
        [[HLS, true, false]],
      );
    } else {
      // The plain query skips hidden elements, so this holds whether the player is unmounted or
      // only out of sight.
      expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
    }
    await act(async () => fireEvent.press(toggle('Mostrar vídeo')));
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  test('the audio mode offers no toggle', async () => {
    answerStation('TIVEL');
    await renderPlayer('TIVEL');
    await screen.findByText('Missa');

    expect(screen.queryByRole('button', { name: 'Ocultar vídeo' })).not.toBeOnTheScreen();
  });

  test('opened in landscape it keeps the portrait layout until the next change', async () => {
    const start = Dimensions.get('window');
    // Swapping the sides before the render makes the window landscape at mount, and the full
    // layout is still expected because no turn has been reported yet.
    Dimensions.set({ window: { ...start, width: start.height, height: start.width } });
    answerStation('LUMARIS');
    await renderPlayer('LUMARIS');

    expect(await screen.findByText('Missa')).toBeOnTheScreen();
    expect(screen.getByLabelText('Rádio Lumaris')).toBeOnTheScreen();

    // The width is one more than the window already has, so this turn also brings a size that
    // differs from the one at mount.
    await turn(start.height + 1, start.width);
    expect(screen.queryByText('Missa')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Rádio Lumaris')).not.toBeOnTheScreen();
    // The turn takes away the header and the schedule only: the same audio goes on as the single
    // live player.
    expect(shownPlayer()).toEqual(['audio', RADIO]);

    // Upside down is still portrait; the last event decides.
    await turn(start.height, start.width, Orientation.PORTRAIT_DOWN);
    expect(screen.getByText('Missa')).toBeOnTheScreen();
    // The size stays portrait while the event says landscape, so hiding the schedule here shows
    // that the event decides and not the dimensions.
    await turn(start.width, start.height, Orientation.LANDSCAPE_RIGHT);
    expect(screen.queryByText('Missa')).not.toBeOnTheScreen();
    await turn(start.width, start.height);
    expect(screen.getByText('Missa')).toBeOnTheScreen();
  });

  test('leaving removes only its own listeners', async () => {
    const other = () => undefined;
    // A listener from elsewhere stands in the same set, where a cleanup that removed all listeners
    // would take it away too.
    orientationListeners.add(other);
    answerStation('TIVEL');
    const view = await renderPlayer('TIVEL');
    await screen.findByText('Missa');
    // Two means this foreign listener plus exactly one added by the screen.
    expect(orientationListeners.size).toBe(2);

    view.unmount();

    expect([...orientationListeners]).toEqual([other]);
    // The set is shared by the tests of this module, so the foreign listener must not stay in it.
    orientationListeners.clear();
  });
});
