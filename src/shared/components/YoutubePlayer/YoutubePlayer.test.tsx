/*
 * Drives the YouTube player through a mocked embedded player. A test renders it, calls a callback
 * such as onChangeState or onFullScreenChange inside act, and then looks at the props the mock
 * received, the logged events, or the calls to the orientation lock and the status bar. The
 * address parser is checked apart, as a table of inputs and results. The lock mock and the status
 * bar spy are shared by the tests, so their recorded calls are cleared before each one.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Alert, StatusBar, Text } from 'react-native';

import { MenuTabProvider, useMenuTab } from '@/services/navigation/MenuTab';
import { windowSize } from '@/styles/responsive';
import { loggedEvents } from '@test/mocks/analytics';
import { youtubePlayerProps } from '@test/mocks/youtubeIframe';
import { act, render, screen } from '@test/render';

import { getYoutubeVideoId, YoutubePlayer } from '.';

// Replaces lockAsync alone, so OrientationLock keeps its real values for the comparisons below.
// The mock returns a resolved promise, like a lock the system grants.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const lock = jest.mocked(lockAsync);

/** The props the embedded player was drawn with last. */
function embedded() {
  // Read the props again after each act: onFullScreenChange is rebuilt when the full-screen state
  // flips, and a kept copy would still compare with the old state.
  const props = youtubePlayerProps();
  if (!props) throw new Error('No embedded player was drawn');
  return props;
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the lock still resolves.
  lock.mockClear();
  // Spying again on a method that is already a spy returns the same spy, so running this before
  // each test stacks nothing.
  jest.spyOn(StatusBar, 'setHidden').mockClear();
});

/**
 * Keeps the first argument of each call, in call order: [true, false] means hidden, then shown
 * again.
 */
const statusBarHidden = () => jest.mocked(StatusBar.setHidden).mock.calls.map(([hidden]) => hidden);

/**
 * Turns the tab bar flag of the context into text, so a test can see what the player did to it.
 */
function TabBar() {
  const { enable } = useMenuTab();
  return <Text>{enable ? 'barra de abas visível' : 'barra de abas oculta'}</Text>;
}

describe('getYoutubeVideoId', () => {
  // The rows follow from cutting after the first "=". In "watch?feature=share&v=x" that sign
  // belongs to "feature", which leaves "share&v=x"; "youtu.be/abc123?t=5" leaves "5"; without the
  // sign the whole input comes back.
  test.each([
    ['a watch address', 'https://www.youtube.com/watch?v=abc123', 'abc123'],
    [
      'further parameters after the id',
      'https://www.youtube.com/watch?v=abc123&t=30s&list=PL1',
      'abc123&t=30s&list=PL1',
    ],
    [
      'a parameter before the video',
      'https://www.youtube.com/watch?feature=share&v=x',
      'share&v=x',
    ],
    ['a short link', 'https://youtu.be/abc123', 'https://youtu.be/abc123'],
    ['a short link with a query', 'https://youtu.be/abc123?t=5', '5'],
    ['a bare id', 'abc123', 'abc123'],
    ['"=" at the end', 'https://www.youtube.com/watch?v=', ''],
    ['the empty text', '', ''],
  ])('%s: %p gives %p', (_case, url, id) => {
    expect(getYoutubeVideoId(url)).toBe(id);
  });
});

describe('YoutubePlayer', () => {
  test('shows the video with controls, sound and full screen, stopped by default', () => {
    render(<YoutubePlayer videoId="abc123" />);

    expect(screen.getByTestId('youtube-player')).toHaveTextContent('abc123');
    // toMatchObject compares just the listed props, at each depth, so parameters such as
    // modestbranding may be present without being named here.
    expect(embedded()).toMatchObject({
      videoId: 'abc123',
      play: false,
      mute: false,
      width: windowSize.width,
      height: (windowSize.width * 9) / 16,
      initialPlayerParams: { loop: false, controls: true, preventFullScreen: false },
      // A screen reader names the frame in the browser preview.
      webViewProps: { title: 'Vídeo do YouTube' },
    });
  });

  test('is as wide as the window and widthScreen × 9 / 16 high, fixed at mount', () => {
    const view = render(<YoutubePlayer videoId="abc123" widthScreen={320} />);

    // 320 × 9 / 16 = 180. The box takes its width from the window, and widthScreen sizes the
    // embedded player inside it.
    expect(screen.getByTestId('youtube-player-box')).toHaveStyle({
      width: windowSize.width,
      height: 180,
    });
    expect(embedded()).toMatchObject({ width: 320, height: 180 });

    // A width of 160 would give a height of 90, but the height was computed once into state at
    // mount and stays 180.
    view.rerender(<YoutubePlayer videoId="abc123" widthScreen={160} />);
    expect(embedded()).toMatchObject({ width: 160, height: 180 });
  });

  test("in the caller's full screen it takes the whole window", () => {
    render(<YoutubePlayer videoId="abc123" widthScreen={320} fullscreen />);

    // Full screen sets aside both widthScreen and the height fixed at mount, which would be 180
    // here.
    expect(embedded()).toMatchObject({ width: windowSize.width, height: windowSize.height });
    expect(screen.getByTestId('youtube-player-box')).toHaveStyle({
      width: windowSize.width,
      height: windowSize.height,
    });
  });

  test('autoPlay starts it playing', () => {
    // autoPlay is just the starting value of the playing state; a later state report overrides it.
    render(<YoutubePlayer videoId="abc123" autoPlay />);
    expect(embedded().play).toBe(true);
  });

  test('every state change sends "video"; "ended" stops it and the next state plays', () => {
    render(<YoutubePlayer videoId="abc123" />);

    // Whatever is not "ended" counts as playing, so "buffering" starts a player that was mounted
    // stopped.
    act(() => embedded().onChangeState?.('buffering'));
    expect(embedded().play).toBe(true);
    act(() => embedded().onChangeState?.('ended'));
    expect(embedded().play).toBe(false);
    act(() => embedded().onChangeState?.('playing'));
    expect(embedded().play).toBe(true);

    // Comparing the whole list also fails on a duplicate, a missing event or a wrong order.
    expect(loggedEvents()).toEqual(
      ['buffering', 'ended', 'playing'].map((state) => ({
        name: 'video',
        params: { click_action: state, video_provider: 'PlayerYoutube' },
      })),
    );
  });

  test('"video_not_found" shows the alert; other errors show nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<YoutubePlayer videoId="missing" />);

    // The other error goes first, so the single alert counted below can only come from
    // "video_not_found".
    act(() => embedded().onError?.('embed_not_allowed'));
    expect(alert).not.toHaveBeenCalled();

    act(() => embedded().onError?.('video_not_found'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Vídeo não encontrado',
      'Encontramos problema para reproduzir seu vídeo, tente mais tarde.',
    );
    // The error leaves the embedded player mounted; the alert is the sole reaction.
    expect(screen.getByTestId('youtube-player')).toBeOnTheScreen();
    alert.mockRestore();
  });

  test('its full-screen button locks landscape, and leaving it locks portrait', () => {
    render(<YoutubePlayer videoId="abc123" />);

    act(() => embedded().onFullScreenChange?.(true));
    expect(lock).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE);
    act(() => embedded().onFullScreenChange?.(false));
    expect(lock).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT);
    // Two calls for two changes: mounting the player locks nothing.
    expect(lock).toHaveBeenCalledTimes(2);
  });

  test('its full screen hides the status bar and the tab bar, and a repeated report does nothing', () => {
    render(
      <MenuTabProvider>
        <TabBar />
        <YoutubePlayer videoId="abc123" />
      </MenuTabProvider>,
    );

    act(() => embedded().onFullScreenChange?.(true));
    // The second report equals the state already held, so the handler skips toggle and the lock
    // list keeps one entry.
    act(() => embedded().onFullScreenChange?.(true));
    expect(lock.mock.calls).toEqual([[OrientationLock.LANDSCAPE]]);
    expect(statusBarHidden()).toEqual([true]);
    expect(screen.getByText('barra de abas oculta')).toBeOnTheScreen();

    act(() => embedded().onFullScreenChange?.(false));
    expect(lock).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT);
    expect(statusBarHidden()).toEqual([true, false]);
    expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();
  });

  test('leaving the page in its full screen gives back portrait, the status bar and the tab bar', () => {
    // Provider and TabBar keep their places in both versions, so React keeps their state and
    // removes the player alone.
    const page = (withPlayer: boolean) => (
      <MenuTabProvider>
        <TabBar />
        {withPlayer && <YoutubePlayer videoId="abc123" />}
      </MenuTabProvider>
    );
    const view = render(page(true));
    act(() => embedded().onFullScreenChange?.(true));

    // No onFullScreenChange(false) is sent here; unmounting by itself has to undo the full screen.
    view.rerender(page(false));

    expect(lock).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT);
    expect(statusBarHidden()).toEqual([true, false]);
    expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();
  });

  test('a refused lock is not reported', async () => {
    // Applies to the next lock call alone; after it the resolving mock is back.
    lock.mockRejectedValueOnce(new Error('not allowed'));
    render(<YoutubePlayer videoId="abc123" />);

    act(() => embedded().onFullScreenChange?.(true));
    // Lets the rejected promise settle before the test ends.
    await act(async () => {});

    expect(lock).toHaveBeenCalledWith(OrientationLock.LANDSCAPE);
  });

  test('hidden, it leaves an empty box of its size; shown again, it plays as wanted', () => {
    const view = render(<YoutubePlayer videoId="abc123" widthScreen={320} />);
    // The playing state lives in YoutubePlayer, not in the embedded player, so it survives the
    // time when the latter is unmounted.
    act(() => embedded().onChangeState?.('playing'));

    view.rerender(<YoutubePlayer videoId="abc123" widthScreen={320} isHidden />);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
    expect(screen.getByTestId('youtube-player-box')).toHaveStyle({ height: 180 });

    view.rerender(<YoutubePlayer videoId="abc123" widthScreen={320} />);
    expect(embedded()).toMatchObject({ videoId: 'abc123', play: true });
  });

  test('a new videoId goes to the embedded player', () => {
    const view = render(<YoutubePlayer videoId="abc123" />);
    view.rerender(<YoutubePlayer videoId="def456" />);
    expect(embedded().videoId).toBe('def456');
  });
});
