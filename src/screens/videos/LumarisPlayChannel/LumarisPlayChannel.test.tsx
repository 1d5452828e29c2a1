/*
 * Exercises the channel page inside a navigation stack, with a scripted server in place of the
 * real one and the other routes shown as text with their name and parameters. A test first
 * registers the playlist replies, because the page asks for its first page on opening, then
 * renders through `showChannel` and waits with `loaded` for the loading card to go. After that it
 * checks what is on screen, which requests went out with which bodies, which analytics events were
 * logged and what was stored. The paging tests move on through `scrollNearEnd`, which needs a
 * channel with a live button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PreferenceChannel, type PreferenceChannelKey } from '@/services/constants';
import { PushToken } from '@/services/PushToken';
import { heldReply, startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { renderInStack } from '@test/routeEcho';

import { LumarisPlayChannel } from '.';

// Every file is reported as already present, and a download does nothing, so no test touches a
// real file system.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

const NO_PLAYLIST = 'Nenhuma playlist foi encontrada neste canal.';
const ROUTES = [
  'LumarisTv',
  'RadioTivelHome',
  'RadioLumarisHome',
  'ChosenCamera',
  'LumarisPlaySearch',
  'LumarisPlayPlayer',
];

/**
 * The numeric id is the same for all channels here; tests tell them apart by `externalId`.
 */
const channel = (externalId: string, name = 'Canal') => ({
  id: 1,
  externalId,
  name,
  image_url: 'https://img.example/canal.jpg',
  priority: 0,
});
const video = (id: number) => ({ id, externalId: `yt-${id}`, title: `Vídeo ${id}` });
/**
 * Video ids derive from the playlist's id: playlist 1 with 12 videos holds 100 to 111, playlist 4
 * starts at 400, so titles do not clash between the playlists used here.
 */
const playlist = (id: number, videoCount = 1) => ({
  id,
  title: `Playlist ${id}`,
  videos: Array.from({ length: videoCount }, (_, at) => video(id * 100 + at)),
});
/**
 * The id is encoded to stay one path segment: "UC/x?y" becomes "UC%2Fx%3Fy".
 */
const playlistsPath = (externalId: string) =>
  `/videos/channel/${encodeURIComponent(externalId)}/playlists`;
const pagesAsked = (externalId = 'UC-x') =>
  server.received('admin', 'POST', playlistsPath(externalId)).map((request) => request.body);

// Answers the side requests of every test, which leaves each test to script just its playlists.
beforeEach(() => {
  server.on('logs', 'POST', '/save', { json: {} });
  server
    .on('admin', 'POST', '/areas/stats', { json: {} })
    .on('admin', 'POST', '/videos/channel/access', { json: {} });
});
// Undoes spies such as the rejecting `PushToken.get`, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * `pages` are the replies for channel "UC-x", one per request in order. A test on another channel
 * registers its own replies before calling this and passes none.
 */
async function showChannel(params: object | undefined, ...pages: object[]) {
  if (pages.length > 0) server.on('admin', 'POST', playlistsPath('UC-x'), ...pages);
  return renderInStack(<LumarisPlayChannel />, ROUTES, params);
}

/**
 * This also passes when the loading text has not appeared yet, so after a scroll the tests wait
 * for the new request or its content as well.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByText('Carregando playlists')).not.toBeOnTheScreen());
}

// A line of text is about this many times its font size high.
const TEXT_LINE = 1.4;

/**
 * Merges nested style arrays into one object, so a single property can be read whichever style set
 * it.
 */
const style = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
/**
 * A style property that is missing or not a number counts as 0 in the height sum.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The nearest drawn view around a node. */
function hostView(node: ReactTestInstance): ReactTestInstance {
  // Climbs past component wrappers, whose type is a function or object, to the first host element
  // named "View".
  let at = node.parent;
  while (at && String(at.type) !== 'View') at = at.parent;
  if (!at) throw new Error('no view around the node');
  return at;
}

/**
 * The visible part ends at 1250 + 600 = 1850 of 2000, so 150 remain below it. The event is fired
 * on the parent of the live button's text and is handled by the nearest ancestor that listens for
 * scrolling. `getByText` throws without that text, which is why the paging tests use the TV
 * channel.
 */
function scrollNearEnd() {
  fireEvent.scroll(screen.getByText('Assistir ao vivo', { exact: false }).parent ?? screen.root, {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 1250 },
      contentSize: { height: 2000 },
    },
  });
}

describe('the live button', () => {
  test.each([
    ['TV', 'LumarisTv'],
    ['TIVEL_RADIO', 'RadioTivelHome'],
    ['RADIO0', 'RadioLumarisHome'],
    ['LIVE', 'ChosenCamera'],
    ['ORVEL', 'ChosenCamera'],
  ] as [PreferenceChannelKey, string][])(
    'of %s logs "veja_ao_vivo" and opens %s',
    async (key, route) => {
      server.on('admin', 'POST', playlistsPath(PreferenceChannel[key]), { json: [] });
      await showChannel({ channel: channel(PreferenceChannel[key]) });

      fireEvent.press(screen.getByRole('button', { name: 'Assistir ao vivo' }));

      // Comparing the whole list also shows that opening the page logged no event of its own
      // before the press.
      expect(loggedEvents()).toEqual([
        { name: 'veja_ao_vivo', params: { click_text: 'Veja ao Vivo' } },
      ]);
      // "null" after the route name means that the route was opened without parameters.
      expect(await screen.findByText(`${route} null`)).toBeOnTheScreen();
    },
  );

  test.each(['R57', 'ZELINO', 'NUVARI', 'CALVENOR', 'unknown'])('%s shows none', async (key) => {
    // A key that `PreferenceChannel` lacks gives undefined, which the cast hides from the type
    // checker; the fallback then stands for a channel the app does not know.
    const externalId = PreferenceChannel[key as PreferenceChannelKey] ?? 'UC-unknown';
    server.on('admin', 'POST', playlistsPath(externalId), { json: [] });
    await showChannel({ channel: channel(externalId, 'Meu canal') });
    await loaded();

    // The channel's name is checked first, so the missing button is judged on a page that has
    // rendered.
    expect(screen.getByText('Meu canal')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Assistir ao vivo' })).not.toBeOnTheScreen();
  });
});

describe('opening the page', () => {
  test('counts the area and the channel, reports the access and asks the first page', async () => {
    // Stored before rendering, because the access report sent on opening carries this token.
    await PushToken.store('device-1');
    // The slash and question mark would break an unencoded path; the request bodies below must
    // still carry the raw id.
    server.on('admin', 'POST', playlistsPath('UC/x?y'), { json: [] });
    await showChannel({ channel: channel('UC/x?y') });

    const access = await server.waitFor('admin', 'POST', '/videos/channel/access');
    expect(access.body).toEqual({ pushToken: 'device-1', channel: 'UC/x?y' });
    // Waits for the count with this name, since the path alone would accept a count of any area.
    await server.waitFor(
      'admin',
      'POST',
      '/areas/stats',
      (request) => (request.body as { name?: string }).name === 'LUMARIS_PLAY',
    );
    expect(pagesAsked('UC/x?y')).toEqual([{ page: 1, limit: 5 }]);
    // The visit is written asynchronously. Until then the entry reads as an empty list, the
    // comparison fails and `waitFor` tries again.
    await waitFor(async () =>
      expect(
        JSON.parse((await AsyncStorage.getItem('@R57:preferences-lumaris-play')) ?? '[]'),
      ).toEqual([{ channel: 'UC/x?y', visits: 1 }]),
    );
  });

  // Three shapes of unusable route parameters: none at all, a string in place of the channel, and
  // a record that lacks the one field the requests need.
  test.each([
    ['no parameters', undefined],
    ['a channel that is no record', { channel: 'UC-x' }],
    ['a channel without externalId', { channel: { id: 3, name: 'Sem id' } }],
  ])('with %s counts the area only and shows the no-playlist text', async (_, params) => {
    await showChannel(params);

    expect(screen.getByText(NO_PLAYLIST)).toBeOnTheScreen();
    // Matters for the third row: its record has a name, yet a channel without `externalId` must
    // not be shown even in part.
    expect(screen.queryByText('Sem id')).not.toBeOnTheScreen();
    // Waiting for the area count first gives the opening requests time to go out, so the check for
    // absent ones is not made too early.
    await server.waitFor('admin', 'POST', '/areas/stats');
    // The prefix covers both the access report and the playlist pages.
    expect(server.requests.filter((request) => request.path.startsWith('/videos'))).toEqual([]);
    expect(await AsyncStorage.getItem('@R57:preferences-lumaris-play')).toBeNull();
  });

  test('a failing device identifier sends no access report and the page still loads', async () => {
    // The identifier is read before the access report is sent, so this rejection must stop the
    // report without stopping the playlists.
    jest.spyOn(PushToken, 'get').mockRejectedValue(new Error('storage broken'));
    expectConsole('Falha ao registrar o acesso ao canal: storage broken');
    await showChannel({ channel: channel('UC-x') }, { json: [playlist(1)] });
    await loaded();

    expect(screen.getByText('Playlist 1')).toBeOnTheScreen();
    expect(server.received('admin', 'POST', '/videos/channel/access')).toEqual([]);
  });
});

describe('playlists', () => {
  test('only playlists with videos show, each with its first 10 videos', async () => {
    await showChannel(
      { channel: channel('UC-x') },
      {
        json: [
          playlist(1, 12),
          { id: 2, title: 'Vazia', videos: [] },
          { id: 3, title: 'Sem lista' },
          playlist(4),
        ],
      },
    );
    await loaded();

    // The pattern matches playlist titles only, and the list comparison fixes their order too.
    // Playlist 2 has an empty video list and playlist 3 has no `videos` field; neither may appear.
    expect(screen.getAllByText(/^Playlist \d$/).map((node) => node.props.children)).toEqual([
      'Playlist 1',
      'Playlist 4',
    ]);
    expect(screen.queryByText('Vazia')).not.toBeOnTheScreen();
    // Playlist 1 holds videos 100 to 111, so its tenth is 109 and 110 is the first one cut off.
    expect(screen.getByRole('button', { name: 'Vídeo 109' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Vídeo 110' })).not.toBeOnTheScreen();
  });

  test('a row holds its whole carousel and keeps its height while the carousel lays out', async () => {
    await showChannel({ channel: channel('UC-x') }, { json: [playlist(1)] });
    await loaded();
    const [row] = screen.getAllByTestId('playlist-row');
    // The test renderer fires no layout events by itself, so this is the height before the
    // carousel has been measured.
    const heightWhileLayingOut = style(row).height;

    const bar = style(hostView(screen.getByText('Playlist 1')));
    const picture = style(
      within(row)
        .getByRole('button', { name: 'Vídeo 100' })
        .findAll((node) => String(node.type) === 'Image')[0],
    );
    const title = style(screen.getByText('Vídeo 100'));
    // The bar with its margin, the picture, then one line of the video's title.
    const carousel =
      num(bar.height) +
      num(bar.marginBottom) +
      num(picture.height) +
      num(title.marginTop) +
      TEXT_LINE * num(title.fontSize);
    // A lower bound: the row may be taller, but a smaller height would cut off the carousel's
    // content.
    expect(heightWhileLayingOut).toBeGreaterThanOrEqual(carousel);

    // Reports a height of 1, far from the real one, so a row that took its height from the
    // carousel's layout would visibly change.
    const laidOut = row.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(laidOut, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 1 } },
    });
    expect(style(row).height).toBe(heightWhileLayingOut);
  });

  test('the no-playlist text never shows while a request is under way', async () => {
    // The reply stays open until `release`, which makes the state during the request observable
    // without relying on timing.
    const held = heldReply({ json: [] });
    await showChannel({ channel: channel('UC-x') }, held.handler);

    expect(screen.getByText('Carregando playlists')).toBeOnTheScreen();
    expect(screen.queryByText(NO_PLAYLIST)).not.toBeOnTheScreen();
    held.release();
    expect(await screen.findByText(NO_PLAYLIST)).toBeOnTheScreen();
  });

  test('two scroll events in one tick send one request; the next page follows its answer', async () => {
    // The second page is delayed by 100 ms to keep its request open while the second scroll event
    // arrives; the third page is empty and ends the paging.
    server.on(
      'admin',
      'POST',
      playlistsPath(PreferenceChannel.TV),
      { json: [playlist(1)] },
      { json: [playlist(2)], delayMs: 100 },
      { json: [] },
    );
    await showChannel({ channel: channel(PreferenceChannel.TV) });
    await waitFor(() => expect(screen.getByText('Playlist 1')).toBeOnTheScreen());
    await loaded();

    // One `act` around both events keeps React from rendering between them, so a guard that waits
    // for a render would let two requests through.
    act(() => {
      scrollNearEnd();
      scrollNearEnd();
    });
    await waitFor(() => expect(screen.getByText('Playlist 2')).toBeOnTheScreen());
    await loaded();
    scrollNearEnd();
    await loaded();
    await waitFor(() => expect(pagesAsked(PreferenceChannel.TV)).toHaveLength(3));
    // An empty page ends the paging: later scrolls ask nothing.
    scrollNearEnd();
    // Gives an unwanted fourth request time to show up before the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The exact list rules out a second request for page 2 as well as one for page 4.
    expect(pagesAsked(PreferenceChannel.TV)).toEqual([
      { page: 1, limit: 5 },
      { page: 2, limit: 5 },
      { page: 3, limit: 5 },
    ]);
  });

  test('after a failed page the card goes away and the next scroll asks that page again', async () => {
    server.on(
      'admin',
      'POST',
      playlistsPath(PreferenceChannel.TV),
      { json: [playlist(1)] },
      { status: 500 },
      { json: [playlist(2)] },
    );
    // The expected log line has ":segment" in place of the channel's id.
    expectConsole('Falha ao carregar as playlists: POST /videos/channel/:segment/playlists 500');
    await showChannel({ channel: channel(PreferenceChannel.TV) });
    await waitFor(() => expect(screen.getByText('Playlist 1')).toBeOnTheScreen());
    await loaded();

    scrollNearEnd();
    // First the failed request must have gone out, then its card must be gone; a scroll before
    // that would fall within the request still under way.
    await waitFor(() => expect(pagesAsked(PreferenceChannel.TV)).toHaveLength(2));
    await loaded();
    scrollNearEnd();

    await waitFor(() => expect(screen.getByText('Playlist 2')).toBeOnTheScreen());
    // The failure leaves the page number at 2, and the playlists already shown are not asked for
    // again.
    expect(pagesAsked(PreferenceChannel.TV).map((body) => (body as { page: number }).page)).toEqual(
      [1, 2, 2],
    );
  });

  test('a tap on a video logs "opcoes" then "categorias" and opens the player', async () => {
    await showChannel({ channel: channel('UC-x') }, { json: [playlist(1)] });
    await loaded();

    fireEvent.press(screen.getByRole('button', { name: 'Vídeo 100' }));

    // Both events carry the title of the playlist, not that of the tapped video, and their order
    // is part of the check.
    expect(loggedEvents()).toEqual([
      { name: 'opcoes', params: { click_text: 'Playlist 1' } },
      { name: 'categorias', params: { click_text: 'Playlist 1' } },
    ]);
    // The route's text includes its parameters as JSON, so the match shows that the tapped video
    // was handed over: id 100 has the external id "yt-100".
    expect(await screen.findByText(/^LumarisPlayPlayer .*"externalId":"yt-100"/)).toBeOnTheScreen();
  });
});

describe('another channel handed to the mounted page', () => {
  test("shows that channel with its own playlists; the first channel's late page stays out", async () => {
    const late = heldReply({ json: [playlist(1)] });
    server.on('admin', 'POST', playlistsPath('UC-y'), { json: [playlist(2)] });
    const { navigation } = await showChannel(
      { channel: channel('UC-x', 'Primeiro') },
      late.handler,
    );
    // The first channel's request must be out before the switch, or there would be no late answer
    // to keep away.
    await server.waitFor('admin', 'POST', playlistsPath('UC-x'));

    // A tapped notification hands the page shown a new channel.
    act(() => {
      // With `pop: true` the existing `Start` route takes the new parameters instead of a second
      // page being pushed on top.
      navigation.dispatch(
        CommonActions.navigate('Start', { channel: channel('UC-y', 'Segundo') }, { pop: true }),
      );
    });
    await waitFor(() => expect(screen.getByText('Playlist 2')).toBeOnTheScreen());
    // Released after the second channel's playlist is on screen, so the old answer is the last to
    // arrive and would overwrite or join the new list if it were accepted.
    late.release();
    // The first channel reported its access on the same path, so the body tells the two apart; the
    // switch must count as an access of its own.
    await server.waitFor('admin', 'POST', '/videos/channel/access', (request) => {
      return (request.body as { channel?: string }).channel === 'UC-y';
    });
    // Leaves time for the late answer to be processed, inside `act` so that any state change it
    // causes is rendered before the checks for absent text.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    expect(screen.queryByText('Primeiro')).not.toBeOnTheScreen();
    expect(screen.queryByText('Playlist 1')).not.toBeOnTheScreen();
    // Paging starts over at page 1 for the new channel, with a single request.
    expect(pagesAsked('UC-y')).toEqual([{ page: 1, limit: 5 }]);
  });
});

test('the search button logs "busca" with its search term and opens the search page', async () => {
  await showChannel({ channel: channel('UC-x') }, { json: [] });

  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));

  // The search term is a fixed text: the button is pressed before the user has typed anything.
  expect(loggedEvents()).toEqual([
    { name: 'busca', params: { search_term: 'Busca do Lumaris Play' } },
  ]);
  expect(await screen.findByText('LumarisPlaySearch null')).toBeOnTheScreen();
});
