/*
 * Mounts the three live players in a real navigation stack and checks what they do to the things
 * around them: orientation locks, status bar, tab bar, logged events and the platform video
 * player. The orientation calls are replaced by mocks that resolve at once unless a test holds or
 * refuses one, and the fake video players keep a record of the calls made on them. The helpers
 * turn those records into ordered lists, so the tests compare whole sequences. A test has to
 * choose its platform before it renders, because the players read it while mounting.
 */
import {
  lockAsync,
  lockPlatformAsync,
  OrientationLock,
  unlockAsync,
} from 'expo-screen-orientation';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';

import { MenuTabProvider, useMenuTab } from '@/services/navigation/MenuTab';
import { windowSize } from '@/styles/responsive';
import { startFakeApi } from '@test/api';
import { loggedEvents } from '@test/mocks/analytics';
import { holdLoads, livePlayers, videoPlayers } from '@test/mocks/expoVideo';
import { shownWebViews } from '@test/mocks/webview';
import { act, fireEvent, screen } from '@test/render';
import { renderInStack } from '@test/routeEcho';
import { fakeScreenReader } from '@test/screenReader';

import { OVERLAY_SHOWN_MS } from './hls/useOverlay';
import { NewVideoPlayer } from './NewVideoPlayer';
import { VideoPlayer } from './VideoPlayer';
import { WebVideoPlayer } from './WebVideoPlayer';

let mockPlatform: 'ios' | 'android' | 'web' = 'ios';
// Getters read `mockPlatform` at every access, so a test can switch platform after the modules
// have loaded; plain values would be fixed when the factory runs. Spreading the real module into a
// new object gives properties that can be redefined.
jest.mock('@/styles/device', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/styles/device') },
    {
      isIOS: { get: () => mockPlatform === 'ios' },
      isAndroid: { get: () => mockPlatform === 'android' },
      isWeb: { get: () => mockPlatform === 'web' },
    },
  ),
);

// The real module is spread in first so that the `OrientationLock` enum keeps its values, which
// the helper below turns back into names.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
  lockPlatformAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const server = startFakeApi();

/** Every orientation request, in order, by the lock's name. */
function orientationRequests(): string[] {
  // Each mock keeps a list of its own, but Jest numbers calls with one counter across all mocks.
  // Pairing each call with its number allows the three lists to be merged: `lockAsync` at 5 and
  // `lockPlatformAsync` at 9 come out as LANDSCAPE, then the iOS entry.
  const calls: [number, string][] = [
    ...jest
      .mocked(lockAsync)
      .mock.calls.map(([lock], index): [number, string] => [
        jest.mocked(lockAsync).mock.invocationCallOrder[index],
        OrientationLock[lock],
      ]),
    ...jest
      .mocked(lockPlatformAsync)
      .mock.calls.map(([options], index): [number, string] => [
        jest.mocked(lockPlatformAsync).mock.invocationCallOrder[index],
        `ios ${JSON.stringify(options.screenOrientationArrayIOS)}`,
      ]),
    ...jest
      .mocked(unlockAsync)
      .mock.invocationCallOrder.map((order): [number, string] => [order, 'unlock']),
  ];
  return calls.sort(([a], [b]) => a - b).map(([, name]) => name);
}

function statusBarHidden(): boolean[] {
  return jest.mocked(StatusBar.setHidden).mock.calls.map(([hidden]) => hidden);
}

/**
 * Shows the tab bar state as text. It sits outside the removable part, so it can still be read
 * after the player has gone.
 */
function TabBar() {
  const { enable } = useMenuTab();
  return <Text>{enable ? 'barra de abas visível' : 'barra de abas oculta'}</Text>;
}

/** The player with a way to take it off the page while the page stays. */
function Removable({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <TabBar />
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>remover</Text>
      </Pressable>
      {shown && children}
    </>
  );
}

/**
 * The provider encloses both the player and `TabBar`, so they share one state. The extra route
 * "Outra" gives the tests somewhere to go when the player's screen must lose focus.
 */
async function renderPlayer(player: ReactNode) {
  return renderInStack(
    <MenuTabProvider>
      <Removable>{player}</Removable>
    </MenuTabProvider>,
    ['Outra'],
  );
}

/** Taps the player to show its controls, letting the glyphs' font load finish. */
async function showControls(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('player-touch-area'));
  });
}

type PlayerName = 'VideoPlayer' | 'NewVideoPlayer' | 'WebVideoPlayer';

async function pressFullscreen(name: PlayerName): Promise<void> {
  // This player changes full screen on a message from its page, not on a native button, so the
  // newest web view's handler is called directly.
  if (name === 'WebVideoPlayer') {
    await act(async () => {
      shownWebViews().at(-1)!.onMessage!({ nativeEvent: { data: 'fullscreen-change' } });
    });
    return;
  }
  // A tap toggles the overlay, so tapping while the controls are still up from an earlier press
  // would hide the button that is needed next.
  if (!screen.queryByTestId('player-controls')) await showControls();
  // The label depends on the current state, so the same helper both enters and leaves full screen.
  const button =
    screen.queryByLabelText('Tela cheia') ?? screen.getByLabelText('Sair da tela cheia');
  await act(async () => {
    fireEvent.press(button);
  });
}

const HLS = 'https://cdn.example/live.m3u8';
/**
 * Functions rather than finished elements, because the tests need the same player with the
 * caller's `fullscreen` both on and off.
 */
const players: Record<PlayerName, (fullscreen: boolean) => ReactElement> = {
  VideoPlayer: (fullscreen) => <VideoPlayer url={HLS} fullscreen={fullscreen} />,
  NewVideoPlayer: (fullscreen) => <NewVideoPlayer url={HLS} fullscreen={fullscreen} />,
  WebVideoPlayer: (fullscreen) => (
    <WebVideoPlayer url="https://vendor.example/p" fullscreen={fullscreen} />
  ),
};

// `mockClear` forgets the calls but leaves the implementation alone, so the resolving answer is
// set again as well. The status bar spy is made here each time because the screen reader tests
// restore all mocks.
beforeEach(() => {
  mockPlatform = 'ios';
  jest.mocked(lockAsync).mockClear().mockResolvedValue();
  jest.mocked(lockPlatformAsync).mockClear().mockResolvedValue();
  jest.mocked(unlockAsync).mockClear().mockResolvedValue();
  jest.spyOn(StatusBar, 'setHidden').mockClear();
  server.on('admin', 'GET', '/watermark/cache/all', { json: [] });
});

describe("a player's own full screen", () => {
  // The last column is the request expected on leaving. It differs by player and platform, and the
  // same value must come back when the player is unmounted in full screen.
  test.each([
    ['VideoPlayer', 'ios', 'PORTRAIT_UP'],
    ['VideoPlayer', 'android', 'PORTRAIT'],
    ['NewVideoPlayer', 'ios', 'ios [1]'],
    ['NewVideoPlayer', 'android', 'PORTRAIT'],
    ['WebVideoPlayer', 'ios', 'PORTRAIT'],
    ['WebVideoPlayer', 'android', 'PORTRAIT'],
  ] as const)(
    '%s on %s: enters, leaves, and unmounting while on gives everything back',
    async (name, platform, portrait) => {
      mockPlatform = platform;
      const press = () => pressFullscreen(name);
      await renderPlayer(players[name](false));
      // Requests made while mounting are counted first and sliced off later, so the expectations
      // below cover only what the presses and the removal cause.
      const before = orientationRequests().length;
      // NewVideoPlayer frees the orientation when it mounts; that is not undone.
      expect(orientationRequests()).toEqual(name === 'NewVideoPlayer' ? ['unlock'] : []);

      await press();
      expect(orientationRequests().slice(before)).toEqual(['LANDSCAPE']);
      expect(statusBarHidden()).toEqual([true]);
      expect(screen.getByText('barra de abas oculta')).toBeOnTheScreen();

      await press();
      expect(orientationRequests().slice(before)).toEqual(['LANDSCAPE', portrait]);
      expect(statusBarHidden()).toEqual([true, false]);
      expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();

      // Enters a second time and removes the player without leaving first. The last portrait
      // request, the last `false` and the visible tab bar must therefore come from the unmount
      // cleanup.
      await press();
      fireEvent.press(screen.getByText('remover'));
      expect(orientationRequests().slice(before)).toEqual([
        'LANDSCAPE',
        portrait,
        'LANDSCAPE',
        portrait,
      ]);
      expect(statusBarHidden()).toEqual([true, false, true, false]);
      expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();
    },
  );

  test.each(Object.keys(players) as PlayerName[])(
    "%s: the caller's fullscreen alone changes nothing when the player goes",
    async (name) => {
      await renderPlayer(players[name](true));
      // This is 1 for `NewVideoPlayer`, which unlocks on mounting, and 0 for the others. A full
      // screen set by the caller belongs to the caller, so removal may not add a request.
      const before = orientationRequests().length;

      fireEvent.press(screen.getByText('remover'));

      expect(orientationRequests().length).toBe(before);
      expect(statusBarHidden()).toEqual([]);
      expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();
    },
  );

  test('NewVideoPlayer: a refused lock changes nothing, and a double press enters once', async () => {
    await renderPlayer(<NewVideoPlayer url={HLS} />);
    // Only the next call is refused. The status bar and tab bar must wait for the lock to succeed,
    // otherwise they would be hidden over a page that is still upright.
    jest.mocked(lockAsync).mockRejectedValueOnce(new Error('não'));

    await pressFullscreen('NewVideoPlayer');
    expect(statusBarHidden()).toEqual([]);
    expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();

    let finish = () => {};
    jest.mocked(lockAsync).mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    // Both presses land while the lock is still pending, so the button keeps its "Tela cheia"
    // label and the second press has to be dropped.
    fireEvent.press(screen.getByLabelText('Tela cheia'));
    fireEvent.press(screen.getByLabelText('Tela cheia'));
    await act(async () => finish());

    // One request is the refused one and one comes from the double press. A third entry would mean
    // that the second press got through.
    expect(jest.mocked(lockAsync).mock.calls.map(([lock]) => OrientationLock[lock])).toEqual([
      'LANDSCAPE',
      'LANDSCAPE',
    ]);
    expect(statusBarHidden()).toEqual([true]);
    expect(screen.getByLabelText('Sair da tela cheia')).toBeOnTheScreen();
  });
});

test('NewVideoPlayer removed while its landscape lock is pending gives the portrait back once it lands', async () => {
  await renderPlayer(<NewVideoPlayer url={HLS} />);
  const before = orientationRequests().length;
  let land = () => {};
  jest.mocked(lockAsync).mockReturnValueOnce(new Promise<void>((resolve) => (land = resolve)));
  // The helper returns although the lock is still unresolved, because `act` does not wait for that
  // promise. The player can thus be removed in between.
  await pressFullscreen('NewVideoPlayer');

  fireEvent.press(screen.getByText('remover'));
  await act(async () => land());

  // The late landscape lock would leave the next page sideways, so portrait is requested after it
  // lands. The status bar was not hidden yet, so there is nothing to show again.
  expect(orientationRequests().slice(before)).toEqual(['LANDSCAPE', 'ios [1]']);
  expect(statusBarHidden()).toEqual([]);
  expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();
});

describe('the native players', () => {
  // `nextTick` and `setImmediate` stay real so that awaited `act` calls can still finish while the
  // overlay's timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('the overlay hides 1200 ms after its first showing, whatever taps came between', async () => {
    await renderPlayer(<VideoPlayer url={HLS} />);
    const area = screen.getByTestId('player-touch-area');

    await showControls();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(area);
    expect(screen.queryByTestId('player-controls')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(area);
    expect(screen.getByLabelText('Pausar')).toBeOnTheScreen();

    // The first showing at 0 ms sets a hide for 1200, the tap at 400 hides, and the tap at 800
    // shows again with a second hide due at 2000. Advancing 1200 − 800 − 1 = 399 ms reaches 1199,
    // where the controls are still up; one more millisecond fires the first timer.
    act(() => jest.advanceTimersByTime(OVERLAY_SHOWN_MS - 800 - 1));
    expect(screen.getByTestId('player-controls')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('player-controls')).not.toBeOnTheScreen();
  });

  test('play, pause and mute reach the platform player; only VideoPlayer logs them', async () => {
    await renderPlayer(
      <>
        <VideoPlayer url={HLS} />
      </>,
    );
    const [player] = videoPlayers();
    expect(player).toMatchObject({ uri: HLS, loop: true, staysActiveInBackground: true });
    expect(player.playing).toBe(true);

    await showControls();
    fireEvent.press(screen.getByLabelText('Pausar'));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByLabelText('Silenciar'));
    expect(player.muted).toBe(true);
    fireEvent.press(screen.getByLabelText('Reproduzir'));
    expect(player.playing).toBe(true);

    // The logged action is the state being entered, so pressing "Pausar" logs `pause`. The mute
    // press in between leaves no entry.
    expect(loggedEvents()).toEqual([
      { name: 'video', params: { click_action: 'pause', video_provider: 'PlayerM3U8' } },
      { name: 'video', params: { click_action: 'play', video_provider: 'PlayerM3U8' } },
    ]);
  });

  test.each([
    ['VideoPlayer', <VideoPlayer key="v" url={HLS} />, true],
    [
      'NewVideoPlayer with autoPlay false',
      <NewVideoPlayer key="n" url={HLS} autoPlay={false} />,
      false,
    ],
  ])('%s: blur pauses, focus plays, mute kept', async (_name, element, startsPlaying) => {
    const { navigation } = await renderPlayer(element);
    const [player] = videoPlayers();
    expect(player.playing).toBe(startsPlaying);
    await showControls();
    fireEvent.press(screen.getByLabelText('Silenciar'));

    // Navigating puts "Outra" on top without unmounting the player's screen, so the same player
    // object is checked before and after.
    act(() => navigation.navigate('Outra'));
    expect(player.playing).toBe(false);
    act(() => navigation.goBack());

    // Holds for the row that started paused too: a focus after a blur sets the wanted state to
    // playing, whatever it was before.
    expect(player.playing).toBe(true);
    expect(player.muted).toBe(true);
    // Blur and focus set the play state directly and do not pass through `togglePlay`, where the
    // logging is.
    expect(loggedEvents()).toEqual([]);
  });

  test.each([
    ['VideoPlayer', (url: string) => <VideoPlayer url={url} />],
    ['NewVideoPlayer', (url: string) => <NewVideoPlayer url={url} />],
  ])('%s follows a new url: the old stream stops, one player is left', async (_name, make) => {
    // The address lives in state, so the mounted player receives a new `url` prop. Rendering a
    // second player instead would not test the replacement.
    function Switcher() {
      const [url, setUrl] = useState(HLS);
      return (
        <>
          <Pressable onPress={() => setUrl('https://cdn.example/other.m3u8')}>
            <Text>outra câmera</Text>
          </Pressable>
          {make(url)}
        </>
      );
    }
    await renderPlayer(<Switcher />);
    const [first] = videoPlayers();

    fireEvent.press(screen.getByText('outra câmera'));

    // `useVideoPlayer` makes a new player when its source changes and releases the previous one,
    // which silences the old stream.
    expect(first).toMatchObject({ released: true, playing: false });
    expect(livePlayers()).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/other.m3u8', playing: true }),
    ]);
    expect(screen.getAllByTestId('video-view')).toHaveLength(1);
  });

  // The inline row holds only while the test window is more than 1.6 times as high as wide;
  // otherwise the height would be the fixed 380. A width of 320 would give 320 × 9 / 16 = 180.
  // Full screen swaps the two sides because the window is measured upright.
  test.each([
    ['inline', {}, { width: windowSize.width, height: (windowSize.width * 9) / 16 }, 'fill'],
    [
      "the caller's full screen",
      { fullscreen: true },
      { width: windowSize.height, height: windowSize.width },
      'contain',
    ],
    ['audio mode', { audioOnly: true }, { width: windowSize.width, height: 0 }, 'fill'],
  ])('%s: the video surface and its fit', async (_case, props, size, fit) => {
    await renderPlayer(<VideoPlayer url={HLS} {...props} />);

    expect(screen.getByTestId('video-surface')).toHaveStyle(size);
    expect(screen.getByTestId('video-view').props.contentFit).toBe(fit);
  });

  test('audio mode: the poster below, and only play/pause and mute over it', async () => {
    await renderPlayer(
      <VideoPlayer
        url={HLS}
        audioOnly
        poster="https://media.example/h.jpg"
        showFullscreenControl={false}
      />,
    );

    expect(screen.getByTestId('audio-poster').props.source).toEqual({
      uri: 'https://media.example/h.jpg',
    });
    await showControls();
    expect(screen.getByLabelText('Pausar')).toBeOnTheScreen();
    expect(screen.getByLabelText('Silenciar')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Tela cheia')).not.toBeOnTheScreen();
  });

  test('hidden, the player keeps playing', async () => {
    await renderPlayer(<VideoPlayer url={HLS} isHidden />);

    // `display: none` keeps the view mounted but out of default queries, hence
    // `includeHiddenElements` in the next one. Unmounting it instead would release the player and
    // stop the sound.
    expect(screen.queryByTestId('video-player')).not.toBeOnTheScreen();
    expect(screen.getByTestId('video-player', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(videoPlayers()[0].playing).toBe(true);
  });

  test('the loading spinner ends when the stream is ready or fails', async () => {
    await renderPlayer(<VideoPlayer url={HLS} />);
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();

    // An error settles the player just as `readyToPlay` does, so a dead stream does not leave the
    // spinner turning for good.
    act(() => videoPlayers()[0].emit('statusChange', { status: 'error' }));

    expect(screen.queryByTestId('video-loading')).not.toBeOnTheScreen();
  });

  test('Android: VideoPlayer loads the stream, then plays', async () => {
    mockPlatform = 'android';
    await renderPlayer(<VideoPlayer url={HLS} />);

    // Effects run in the order they are declared: the play effect calls `play` first, then the
    // Android effect starts the load, and its completion calls `play` again.
    expect(videoPlayers()[0].calls).toEqual(['play', `load ${HLS}`, 'play']);
  });

  test('Android: a load that ends after the player went plays nothing', async () => {
    mockPlatform = 'android';
    const open = holdLoads();
    await renderPlayer(<VideoPlayer url={HLS} />);
    const [player] = videoPlayers();
    expect(player.calls).toEqual(['play', `load ${HLS}`]);

    fireEvent.press(screen.getByText('remover'));
    // The load ends only now, after the cleanup has set `current` to false, so its callback skips
    // `play` on a player that is already released.
    await act(async () => open());

    expect(player.released).toBe(true);
    expect(player.calls).toEqual(['play', `load ${HLS}`]);
  });
});

describe('with a screen reader on', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Restoring also removes the `StatusBar.setHidden` spy, which the outer `beforeEach` makes again
  // for the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['VideoPlayer', <VideoPlayer key="tv" url={HLS} />],
    ['NewVideoPlayer', <NewVideoPlayer key="camera" url={HLS} />],
  ])('%s keeps its controls shown until the reader is turned off', async (_name, player) => {
    // The reader is on before the render, so the controls have to appear from the mount, with no
    // change event to announce it.
    const reader = fakeScreenReader(true);
    await renderPlayer(player);

    // No tap: the reader's user finds the buttons at once, and they stay.
    act(() => jest.advanceTimersByTime(OVERLAY_SHOWN_MS * 3));
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Silenciar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tela cheia' })).toBeOnTheScreen();

    // No time is advanced after this, so the controls must go with the change itself and not with
    // a later timer.
    act(() => reader.turn(false));
    expect(screen.queryByRole('button', { name: 'Pausar' })).not.toBeOnTheScreen();
  });

  test('a player that goes stops listening to the reader', async () => {
    const reader = fakeScreenReader(true);
    await renderPlayer(<VideoPlayer url={HLS} />);
    expect(reader.listening()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'remover' }));

    // The count of 1 before the removal shows that there was a subscription to drop; 0 alone would
    // also fit a player that had not listened at all.
    expect(reader.listening()).toBe(0);
  });
});

describe('leaving the page', () => {
  const leaving: [string, ReactElement][] = [
    ['VideoPlayer', <VideoPlayer key="video" url={HLS} />],
    ['NewVideoPlayer', <NewVideoPlayer key="camera" url={HLS} />],
    ['the audio mode', <VideoPlayer key="audio" url={HLS} audioOnly />],
  ];

  // Two platforms times three players gives six cases. The elements are only descriptions, so one
  // can be rendered in several tests, and each render makes a player of its own.
  test.each(
    (['ios', 'android'] as const).flatMap((platform) =>
      leaving.map(([name, player]) => [platform, name, player] as const),
    ),
  )('%s: %s goes released, with no listener left', async (platform, _name, player) => {
    mockPlatform = platform;
    await renderPlayer(player);
    const [made] = videoPlayers();

    fireEvent.press(screen.getByText('remover'));

    expect(made.released).toBe(true);
    expect(made.listenerCount()).toBe(0);
    // On the phones the library's hook does the releasing, and `emptyOnTheWeb` returns before it
    // touches the player.
    expect(made.calls).not.toContain('unload');
  });

  // The library's web player is never released by its hook: the app empties it itself.
  test.each(leaving)('web: %s drops its stream, with no listener left', async (_name, player) => {
    // `isWeb` is read again during the cleanup, so the platform has to stay `web` until the player
    // has been removed.
    mockPlatform = 'web';
    await renderPlayer(player);
    const [made] = videoPlayers();
    // Rules out an earlier unload, so the one found below must come from the removal.
    expect(made.calls).not.toContain('unload');

    fireEvent.press(screen.getByText('remover'));

    // Looking at the last call also shows that nothing starts the player again after it has been
    // emptied.
    expect(made.calls.at(-1)).toBe('unload');
    expect(made.listenerCount()).toBe(0);
  });
});
