/*
 * Drives the search page through its field and buttons against a fake server, covering the typing
 * pause, submits, paging, dropped answers and failures. Each test queues its replies with
 * `showSearch`, acts, then compares two records: the analytics events, one per search begun, and
 * the request bodies the server received. Tests of the pause and the timeout run on fake timers,
 * while those with a delayed reply use real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PushToken } from '@/services/PushToken';
import { heldReply, startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { renderInStack } from '@test/routeEcho';

import { LIST_BOTTOM_SPACE } from '../portalStyles';
import { LumarisPlaySearch } from '.';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

const video = (id: number) => ({ id, externalId: `yt-${id}`, title: `Vídeo ${id}` });
/**
 * The inner video gets ten times the playlist's id, so playlist 2 holds video 20 and cannot be
 * confused with the videos of the answers.
 */
const playlist = (id: number) => ({ id, title: `Lista ${id}`, videos: [video(id * 10)] });
const answer = (videoIds: number[], playlistIds: number[] = []) => ({
  json: { videos: videoIds.map(video), playlists: playlistIds.map(playlist) },
});

const field = () => screen.getByLabelText('Buscar vídeos');
/**
 * The event is sent before the request, so a test can check it right after the clock moves,
 * without waiting for the server.
 */
const searches = () => loggedEvents().filter((event) => event.name === 'buscar');
const bodies = () =>
  server.received('admin', 'POST', '/videos/search').map((request) => request.body);
/**
 * Names come in drawing order, so playlists precede videos whatever the order in the answer.
 */
const shownTitles = (pattern: RegExp) =>
  screen
    .queryAllByRole('button')
    .map((element) => element.props.accessibilityLabel as string)
    .filter((name) => pattern.test(name));
const moreButton = () => screen.queryByRole('button', { name: 'Mais vídeos' });

// The token is stored before any render because the page reads it once, on mounting, and the
// expected bodies contain it.
beforeEach(async () => {
  server.on('logs', 'POST', '/save', { json: {} });
  server.on('admin', 'POST', '/areas/stats', { json: {} });
  await PushToken.store('device-1');
});
// Some tests switch to fake timers; without this the next ones would wait on a clock that stands
// still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replies are used in the order of the requests. Without any, no search route is set up, which
 * suits a test that never searches.
 */
async function showSearch(...replies: object[]) {
  if (replies.length > 0) server.on('admin', 'POST', '/videos/search', ...replies);
  await renderInStack(<LumarisPlaySearch />, ['LumarisPlayPlayer', 'LumarisPlayPlaylist']);
}

/** Submits the field and waits until the search's answer has been handled. */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  // Loading is set before the search first awaits, so the indicator is already there after the
  // submit and its absence means that the answer was handled.
  await waitFor(() => expect(screen.queryByLabelText('Buscando')).not.toBeOnTheScreen());
}

describe('typing', () => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work can settle without moving the
  // clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  test('searches 500 ms after the last keystroke, from three characters on', async () => {
    await showSearch(answer([1]));

    // Two characters: the timer does run out at 500 ms, but the length check then starts no
    // search.
    fireEvent.changeText(field(), 'mi');
    act(() => jest.advanceTimersByTime(600));
    expect(searches()).toEqual([]);

    fireEvent.changeText(field(), 'mis');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field(), 'missa');
    // The clock now stands 799 ms after "mis" and 499 ms after "missa". Had the second keystroke
    // not cleared the first timer, a search for "mis" would already have been logged.
    act(() => jest.advanceTimersByTime(499));
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));

    expect(searches()).toEqual([{ name: 'buscar', params: { search_term: 'missa' } }]);
    expect(await screen.findByText('Vídeo 1')).toBeOnTheScreen();
    const [request] = server.received('admin', 'POST', '/videos/search');
    // The body's keys in this order.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({ limit: 10, page: 1, text: 'missa', pushToken: 'device-1' }),
    );
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
  });

  test('emptying the field empties the videos, hides "Mais vídeos", keeps the playlists', async () => {
    await showSearch(answer([1], [2]));
    fireEvent.changeText(field(), 'terço');
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(moreButton()).toBeOnTheScreen());

    fireEvent.changeText(field(), '');
    // Twice the typing pause, to show that the emptied field left no timer behind.
    act(() => jest.advanceTimersByTime(1000));

    expect(shownTitles(/^Vídeo/)).toEqual([]);
    expect(moreButton()).not.toBeOnTheScreen();
    expect(shownTitles(/^Lista/)).toEqual(['Lista 2']);
    expect(searches()).toHaveLength(1);
  });
});

describe('submitting', () => {
  test.each([
    ['a single letter', 'a'],
    ['an empty field', ''],
  ])('%s searches for it as typed', async (_, text) => {
    // The minimum of three characters holds for the typing pause only; a submit takes the term at
    // any length.
    await showSearch(answer([]));

    await submit(text);

    expect(bodies()).toEqual([{ limit: 10, page: 1, text, pushToken: 'device-1' }]);
  });

  test('a submit and the end of editing that follows it send one request', async () => {
    await showSearch({ ...answer([1]), delayMs: 50 });

    // Both events call the same handler. The delayed reply keeps the first search under way, so
    // the second call meets the busy flag and returns.
    fireEvent.changeText(field(), 'fé');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'endEditing');
    await waitFor(() => expect(screen.getByText('Vídeo 1')).toBeOnTheScreen());

    expect(bodies()).toHaveLength(1);
  });

  test('an answer that arrives after the field was emptied is dropped', async () => {
    await showSearch({ ...answer([1], [1]), delayMs: 150 }, answer([2]));
    fireEvent.changeText(field(), 'fé');
    fireEvent(field(), 'submitEditing');
    expect(screen.getByLabelText('Buscando')).toBeOnTheScreen();

    // Emptying also clears the busy flag; otherwise "lu" would be dropped while the answer to "fé"
    // is still due.
    fireEvent.changeText(field(), '');
    expect(screen.queryByLabelText('Buscando')).not.toBeOnTheScreen();
    await submit('lu');
    // Outlasts the 150 ms reply, so the late answer has arrived before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(bodies().map((body) => (body as { text: string }).text)).toEqual(['fé', 'lu']);
    expect(shownTitles(/^(Vídeo|Lista)/)).toEqual(['Vídeo 2']);
  });

  test.each([
    ['a list', []],
    ['a text', 'ok'],
  ])('an answer that is %s keeps the results', async (_, body) => {
    await showSearch(answer([1], [1]), { json: body });
    await submit('fé');

    await submit('luz');

    // Two requests show that the second search was really sent, and that the old results did not
    // remain merely because it was dropped.
    expect(bodies()).toHaveLength(2);
    expect(shownTitles(/^(Vídeo|Lista)/)).toEqual(['Lista 1', 'Vídeo 1']);
  });

  test('a failed search keeps the results and removes the activity indicator', async () => {
    await showSearch(answer([1]), { status: 500 });
    expectConsole('Falha na busca de vídeos: POST /videos/search 500');
    await submit('fé');

    await submit('luz');

    expect(bodies()).toHaveLength(2);
    expect(shownTitles(/^Vídeo/)).toEqual(['Vídeo 1']);
  });
});

describe('a search that gets no answer', () => {
  test('times out after 20 s and frees the search: a later one is sent and shown', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const silent = heldReply(answer([9]));
    await showSearch(silent.handler, answer([2]));
    expectConsole('Falha na busca de vídeos: POST /videos/search: timeout of 20000ms exceeded');
    fireEvent.changeText(field(), 'fé');
    fireEvent(field(), 'submitEditing');
    // The request must be out before the clock moves, or its 20 s might not have begun to count.
    await server.waitFor('admin', 'POST', '/videos/search');

    // One millisecond short of the limit the search must still be waiting; the next step completes
    // 20,000 ms.
    await act(() => jest.advanceTimersByTimeAsync(19_999));
    expect(screen.getByLabelText('Buscando')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(screen.queryByLabelText('Buscando')).not.toBeOnTheScreen());

    await submit('luz');
    expect(await screen.findByText('Vídeo 2')).toBeOnTheScreen();
    expect(bodies().map((body) => (body as { text: string }).text)).toEqual(['fé', 'luz']);
    silent.release();
  });
});

describe('"Mais vídeos"', () => {
  test('asks the next pages and appends both lists; a new term starts at page 1', async () => {
    // The first three replies are pages 1 to 3 of "fé", the last two pages 1 and 2 of "luz".
    await showSearch(answer([1], [1]), answer([2], [2]), answer([3]), answer([4]), answer([5]));
    await submit('fé');

    for (const shown of ['Vídeo 2', 'Vídeo 3']) {
      fireEvent.press(moreButton()!);
      await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
      // A press during a search is dropped, so the next round has to wait until this one has
      // ended.
      await waitFor(() => expect(screen.queryByLabelText('Buscando')).not.toBeOnTheScreen());
    }
    expect(shownTitles(/^(Vídeo|Lista)/)).toEqual([
      'Lista 1',
      'Lista 2',
      'Vídeo 1',
      'Vídeo 2',
      'Vídeo 3',
    ]);
    await submit('luz');
    fireEvent.press(moreButton()!);
    await waitFor(() => expect(screen.getByText('Vídeo 5')).toBeOnTheScreen());

    // After page 3 the next would be 4; the new term goes back to 1, and its "Mais vídeos" then
    // asks for 2.
    expect(bodies().map((body) => (body as { page: number }).page)).toEqual([1, 2, 3, 1, 2]);
    expect(searches().map((event) => event.params.search_term)).toEqual([
      'fé',
      'fé',
      'fé',
      'luz',
      'luz',
    ]);
  });

  test('an answer without videos hides it and shows nothing under "Vídeos"', async () => {
    await showSearch(answer([1]), answer([]));
    await submit('fé');
    fireEvent.press(moreButton()!);
    await waitFor(() => expect(moreButton()).not.toBeOnTheScreen());
    await waitFor(() => expect(bodies()).toHaveLength(2));

    await submit('nada');

    // The heading stands outside the condition on the videos. The list itself is not mounted when
    // empty, so its text for no results does not appear either.
    expect(screen.getByText('Vídeos')).toBeOnTheScreen();
    expect(shownTitles(/^Vídeo/)).toEqual([]);
    expect(screen.queryByText('Nenhum resultado encontrado.')).not.toBeOnTheScreen();
  });

  test('pressed while a new search is under way, it hides and sends nothing', async () => {
    await showSearch(answer([1]), { ...answer([7]), delayMs: 150 });
    await submit('fé');

    fireEvent.changeText(field(), 'luz');
    fireEvent(field(), 'submitEditing');
    // The results of "fé" and their button stay up while "luz" is searched. The press meets the
    // busy flag, and the button returns once the new answer brings a video.
    fireEvent.press(moreButton()!);
    expect(moreButton()).not.toBeOnTheScreen();

    await waitFor(() => expect(screen.getByText('Vídeo 7')).toBeOnTheScreen());
    expect(moreButton()).toBeOnTheScreen();
    expect(bodies().map((body) => (body as { page: number }).page)).toEqual([1, 1]);
  });
});

test.each([
  ['a video opens the player page', 'Vídeo 1', /^LumarisPlayPlayer .*"externalId":"yt-1"/],
  ['a playlist opens the playlist page', 'Lista 2', /^LumarisPlayPlaylist .*"title":"Lista 2"/],
])('%s', async (_, title, echo) => {
  await showSearch(answer([1], [2]));
  await submit('fé');

  fireEvent.press(screen.getByRole('button', { name: title }));

  expect(await screen.findByText(echo)).toBeOnTheScreen();
});

describe('the free space below the lists', () => {
  // The page's drawn views, top to bottom.
  const drawn = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  // The height is what marks the space out; the style is flattened first because it may be a
  // nested array.
  const isFreeSpace = (node: ReactTestInstance) =>
    StyleSheet.flatten(node.props.style)?.height === LIST_BOTTOM_SPACE;

  test.each([
    ['playlists and videos', answer([1, 2], [3]), 'Vídeo 2'],
    ['playlists only', answer([], [3]), 'Vídeos'],
  ])('with %s stands once, after everything else', async (_case, reply, last) => {
    await showSearch(reply);
    await submit('missa');
    await screen.findByText('Lista 3');

    const views = drawn();
    const spaces = views.filter(isFreeSpace);
    const lastShown = views.findLastIndex((node) => node.props.children === last);
    expect(spaces).toHaveLength(1);
    // The tree is walked from the top in drawing order, so a greater index means further down the
    // page.
    expect(views.indexOf(spaces[0])).toBeGreaterThan(lastShown);
  });
});

test('opening the page counts the area visit', async () => {
  await showSearch();

  const visit = await server.waitFor('admin', 'POST', '/areas/stats');
  expect(visit.body).toEqual({ name: 'LUMARIS_PLAY', user: 'device-1' });
});
