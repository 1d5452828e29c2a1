/*
 * Renders the player page against a fake API and checks what it shows, which requests it sends and
 * what it shares. Most tests queue replies on the server, open the page through showPlayer and
 * then wait for the related titles or the reported views. Replies have to be registered before the
 * page opens, because mounting it already loads the list and reports the view. The last group
 * keeps the page mounted and hands it a second video, to check that state from the first one does
 * not carry over.
 */
import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { PushToken } from '@/services/PushToken';
import { heldReply, startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { youtubePlayerProps } from '@test/mocks/youtubeIframe';
import { flush, renderPage } from '@test/page';

import { LumarisPlayVideoPlayer } from '.';

// Jest hoists this call above the imports, so the stub is already in place when the page's modules
// load. Its getInfoAsync reports any file as existing.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

/**
 * The channel holds a slash and a question mark on purpose: put into a path unencoded, they would
 * split the segment and start a query string. Fields in extra come last and so replace the
 * defaults.
 */
const video = (id: number, extra: object = {}) => ({
  id,
  externalId: `yt-${id}`,
  title: `Vídeo ${id}`,
  tumbnail: `https://img.example/${id}.jpg`,
  uploadDate: '2026-03-01T12:00:00Z',
  channel: 'UC/a?b',
  ...extra,
});
/**
 * The encoded form of the channel "UC/a?b": "/" becomes %2F and "?" becomes %3F. A request with
 * the raw channel would not match this route.
 */
const LAST = '/videos/channel/UC%2Fa%3Fb/last';
/**
 * The bodies of the reported views in the order they were sent, so a test can check the count, the
 * order and the content together.
 */
const views = () => server.received('admin', 'POST', '/videos/view').map((request) => request.body);
// A related card is read with its title and date: "Vídeo 2, 01/03/2026".
const relatedTitles = () =>
  screen
    .queryAllByRole('button')
    .map((element) => /^(Vídeo \d), 01\/03\/2026$/.exec(element.props.accessibilityLabel)?.[1])
    .filter((title) => title !== undefined);

beforeEach(() => {
  // These replies are registered anew before each test; a page opened with a readable video posts
  // a view as soon as it mounts.
  server.on('logs', 'POST', '/save', { json: {} });
  server.on('admin', 'POST', '/videos/view', { json: {} });
});
afterEach(() => {
  // Runs after failing tests too, so the fake timers and spies of one test cannot reach the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing undefined opens the route without parameters, which is a case of its own. The flush
 * gives the work started on mount a chance to run before the test goes on.
 */
async function showPlayer(params: Record<string, unknown> | undefined) {
  const view = await renderPage(LumarisPlayVideoPlayer, 'LumarisPlayPlayer', params);
  await flush();
  return view;
}

test('the related list leaves out the opening video, also when it is asked again at the end', async () => {
  // The first load gets the first list and the load started by scrolling gets the second. Video 1,
  // the opening one, is in both, so each answer has to be filtered.
  server.on(
    'admin',
    'GET',
    LAST,
    { json: [video(2), video(1), video(3)] },
    { json: [video(1), video(4)] },
  );
  await showPlayer({ video: video(1) });
  await waitFor(() => expect(relatedTitles()).toEqual(['Vídeo 2', 'Vídeo 3']));

  // The visible part ends at 1300 + 600 = 1900 of 2000, which leaves 100 below it and counts as
  // close to the bottom. The event is fired on a text and climbs to the scroll container's
  // handler.
  fireEvent.scroll(screen.getByText('Vídeo 2'), {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 1300 },
      contentSize: { height: 2000 },
    },
  });

  // Videos 2 and 3 are gone because a new answer replaces the list instead of being added to it.
  await waitFor(() => expect(relatedTitles()).toEqual(['Vídeo 4']));
  expect(server.received('admin', 'GET', LAST)).toHaveLength(2);
});

test('opening reports one view of the opening video under the device identifier', async () => {
  await PushToken.store('device-1');
  server.on('admin', 'GET', LAST, { json: [] });
  await showPlayer({ video: video(1) });

  await waitFor(() => expect(views()).toEqual([{ pushToken: 'device-1', idVideo: 1 }]));
  expect(youtubePlayerProps()?.videoId).toBe('yt-1');
  expect(screen.getByText('01/03/2026')).toBeOnTheScreen();
});

test('a channel whose latest videos are only the opening one shows no related list', async () => {
  server.on('admin', 'GET', LAST, { json: [video(1)] });
  await showPlayer({ video: video(1) });
  // An empty list is also what the page shows before any answer. Waiting for the request and
  // flushing keeps the check below from passing too early.
  await waitFor(() => expect(server.received('admin', 'GET', LAST)).toHaveLength(1));
  await flush();

  expect(relatedTitles()).toEqual([]);
});

test('a selected video plays after a pause, is reported and stays in the list', async () => {
  // The 500 ms switch timer is under the test's control, while nextTick and setImmediate stay real
  // so that asynchronous work relying on them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await PushToken.store('device-1');
  server.on('admin', 'GET', LAST, { json: [video(2), video(3)] });
  await showPlayer({ video: video(1) });
  await waitFor(() => expect(relatedTitles()).toEqual(['Vídeo 2', 'Vídeo 3']));

  fireEvent.press(screen.getByRole('button', { name: 'Vídeo 3' }));

  // No time has passed on the fake clock yet, so the player is still down and the spinner stands
  // in its place.
  expect(screen.getByLabelText('Carregando o vídeo')).toBeOnTheScreen();
  // Once as the heading under the player and once on its card, which stays in the list.
  expect(screen.getAllByText('Vídeo 3')).toHaveLength(2);
  // Exactly the page's switch delay. The timer sets state, so it has to run inside act for the
  // player to be drawn before the next check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  expect(youtubePlayerProps()?.videoId).toBe('yt-3');
  expect(relatedTitles()).toEqual(['Vídeo 2', 'Vídeo 3']);
  await waitFor(() => expect(views()).toContainEqual({ pushToken: 'device-1', idVideo: 3 }));
  // One view for the opening video and one for the selected one; bringing the player back reports
  // nothing more.
  expect(views()).toHaveLength(2);
});

test('sharing after a selection shares the selected video', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  server.on('admin', 'GET', LAST, { json: [video(2)] });
  await showPlayer({ video: video(1) });
  await waitFor(() => expect(relatedTitles()).toEqual(['Vídeo 2']));

  fireEvent.press(screen.getByRole('button', { name: 'Vídeo 2' }));
  // Pressed while the player is still down: the current video changes at once on selection, so
  // sharing need not wait for the switch.
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));

  expect(share).toHaveBeenCalledWith({
    message: 'Vídeo 2\n\nVer no YouTube \nhttps://www.youtube.com/watch?v=yt-2',
  });
});

test('a failing share sheet and a failing device identifier leave the page as it is', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
  // Without an identifier no view is posted, which is why the list of views stays empty below.
  jest.spyOn(PushToken, 'get').mockRejectedValue(new Error('storage broken'));
  expectConsole(
    'Falha ao registrar a visualização: storage broken',
    'Falha ao compartilhar o vídeo: No share sheet',
  );
  server.on('admin', 'GET', LAST, { json: [video(2)] });
  await showPlayer({ video: video(1) });
  await waitFor(() => expect(relatedTitles()).toEqual(['Vídeo 2']));

  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
  await flush();

  expect(views()).toEqual([]);
  expect(youtubePlayerProps()?.videoId).toBe('yt-1');
});

// In each of these cases no video can be read from the parameters, so the page has neither a list
// to load nor a view to report.
test.each([
  ['no parameters', undefined],
  ['a video that is no record', { video: 'yt-1' }],
  ['a video without id', { video: { externalId: 'yt-1' } }],
])('opened with %s, the page says so and asks nothing', async (_, params) => {
  await showPlayer(params);

  expect(screen.getByText('Vídeo indisponível.')).toBeOnTheScreen();
  // Only paths under /videos are looked at, so other requests made while the page opens do not
  // matter here.
  expect(server.requests.filter((request) => request.path.startsWith('/videos'))).toEqual([]);
});

test('a video with nothing but its id shows the page without a player or related list', async () => {
  // An id is enough for a view to be reported. The missing externalId puts the text where the
  // player would be, and the missing channel makes loadRelated return before it asks.
  await showPlayer({ video: { id: 8 } });

  await waitFor(() => expect(views()).toHaveLength(1));
  expect(screen.getByText('Vídeo indisponível.')).toBeOnTheScreen();
  expect(server.received('admin', 'GET')).toEqual([]);
});

// Left as they are by encoding, these would ask for "/videos/last" or "/videos/channel/last".
test.each(['..', '.'])(
  'a channel "%s" asks for no related list; the video still plays',
  async (channel) => {
    // The refusal is caught and logged inside loadRelated, so the view report and the player,
    // which do not depend on the list, go on as usual.
    expectConsole(
      `Falha ao carregar os vídeos do canal: "${channel}" não pode ser um segmento do caminho.`,
    );
    await showPlayer({ video: video(1, { channel }) });

    await waitFor(() => expect(views()).toHaveLength(1));
    expect(server.received('admin', 'GET')).toEqual([]);
    expect(youtubePlayerProps()?.videoId).toBe('yt-1');
    expect(relatedTitles()).toEqual([]);
  },
);

describe('another video handed to the mounted page', () => {
  const B_LAST = '/videos/channel/UC-b/last';
  const videoB = video(5, { channel: 'UC-b' });

  // The page is already open under this route name, so navigating to it gives the mounted route
  // new parameters instead of stacking a second page.
  async function handVideo(navigation: NavigationContainerRefWithCurrent<ParamListBase>) {
    await act(async () => {
      navigation.dispatch(
        CommonActions.navigate('LumarisPlayPlayer', { video: videoB }, { pop: true }),
      );
    });
    await flush();
  }

  test('plays it with its own related list and reports its view', async () => {
    server.on('admin', 'GET', LAST, { json: [video(1), video(2)] });
    // The second channel's list contains the handed video itself. Only video 6 may remain, which
    // shows that the filter follows the new opening video and not the first.
    server.on('admin', 'GET', B_LAST, { json: [videoB, video(6)] });
    const { navigation } = await showPlayer({ video: video(1) });
    await waitFor(() => expect(relatedTitles()).toEqual(['Vídeo 2']));

    await handVideo(navigation);

    await waitFor(() => expect(relatedTitles()).toEqual(['Vídeo 6']));
    expect(youtubePlayerProps()?.videoId).toBe('yt-5');
    expect(screen.getByText('Vídeo 5')).toBeOnTheScreen();
    await waitFor(() =>
      expect(views()).toEqual([
        expect.objectContaining({ idVideo: 1 }),
        expect.objectContaining({ idVideo: 5 }),
      ]),
    );
  });

  test("the first video's late related list is not shown under it", async () => {
    // The first channel's answer is held back until the second video's list is on screen, which
    // forces the late order.
    const held = heldReply({ json: [video(1), video(2)] });
    server.on('admin', 'GET', LAST, held.handler);
    server.on('admin', 'GET', B_LAST, { json: [video(6)] });
    const { navigation } = await showPlayer({ video: video(1) });

    await handVideo(navigation);
    await waitFor(() => expect(relatedTitles()).toEqual(['Vídeo 6']));
    held.release();
    await server.waitFor('admin', 'GET', LAST);
    // Nothing visible marks the moment a late answer would be applied, so the test gives it 50 ms
    // of real time to do harm before checking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(relatedTitles()).toEqual(['Vídeo 6']);
    expect(youtubePlayerProps()?.videoId).toBe('yt-5');
  });
});
