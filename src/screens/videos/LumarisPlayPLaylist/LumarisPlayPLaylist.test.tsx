/*
 * Renders the playlist page in a stack with an echo of the player route and checks what it makes
 * of its route parameters. The playlist comes whole through them, so the fake server only has to
 * answer the access log. Malformed parameters must end in the empty-result text, not in an error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startFakeApi } from '@test/api';
import { renderInStack } from '@test/routeEcho';

import { LumarisPlayPLaylist } from '.';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

/**
 * 23:30 at −03:00 is already 02:30 on 1 January 2026 in UTC, so the expected 31/12/2025 also fails
 * a page that formats the date in UTC.
 */
const video = (id: number, title = `Vídeo ${id}`) => ({
  id,
  externalId: `yt-${id}`,
  title,
  uploadDate: '2025-12-31T23:30:00-03:00',
});

beforeEach(() => {
  server.on('logs', 'POST', '/save', { json: {} });
});

afterEach(() => jest.restoreAllMocks());

const showPlaylist = (params?: object) =>
  renderInStack(<LumarisPlayPLaylist />, ['LumarisPlayPlayer'], params);

test('shows the title and the videos; a tap opens the player page with that video', async () => {
  await showPlaylist({ playlist: { id: 4, title: 'Novena', videos: [video(1), video(2)] } });

  expect(screen.getByText('Novena')).toBeOnTheScreen();
  expect(screen.getAllByText('31/12/2025')).toHaveLength(2);
  // Each card is read with the title and the date it shows.
  fireEvent.press(screen.getByRole('button', { name: 'Vídeo 2, 31/12/2025' }));

  expect(await screen.findByText(/^LumarisPlayPlayer .*"externalId":"yt-2"/)).toBeOnTheScreen();
  // The videos must come from the parameters alone, with no request for them.
  expect(server.requests.filter((request) => request.path.startsWith('/videos'))).toEqual([]);
});

test('reports its screen access as the search page', async () => {
  await showPlaylist({ playlist: { id: 4, title: 'Novena', videos: [] } });

  const access = await server.waitFor('logs', 'POST', '/save');
  expect(access.body).toMatchObject({ screen: 'LUMARIS_PLAY_SEARCH' });
});

test('a long title shows on at most three lines, in capitals', async () => {
  await showPlaylist({
    playlist: { id: 4, title: 'Novena', videos: [video(1, 'linha '.repeat(60))] },
  });

  // The text is found in lower case because the capitals come from the style, which is why
  // `textTransform` is checked and not the string.
  const title = screen.getByText('linha '.repeat(60));
  expect(title.props.numberOfLines).toBe(3);
  expect(StyleSheet.flatten(title.props.style).textTransform).toBe('uppercase');
});

// The cases go from nothing at all to a well-formed but empty list; each must reach the same text.
test.each([
  ['no parameters', undefined],
  ['a playlist that is no record', { playlist: 'Novena' }],
  ['a playlist without videos', { playlist: { id: 4, title: 'Novena' } }],
  ['a playlist with an empty list', { playlist: { id: 4, title: 'Novena', videos: [] } }],
])('opened with %s, it says no result was found', async (_, params) => {
  await showPlaylist(params);

  expect(screen.getByText('Nenhum resultado encontrado.')).toBeOnTheScreen();
});
