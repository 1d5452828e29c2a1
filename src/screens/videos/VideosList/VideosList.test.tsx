/*
 * Checks the list through what a user meets: the empty message, the "Mais vídeos" button and a tap
 * on a card. The optional callbacks are passed only where a test needs them; elsewhere the
 * component's own defaults stand in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@test/routeEcho';

import { VideosList } from '.';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

/**
 * Serves as a video in both tests that draw a card; the null picture keeps any image out of the
 * row.
 */
const row = {
  id: 1,
  externalId: 'yt-1',
  title: 'Terço',
  tumbnail: null,
  uploadDate: '',
  channel: '',
};

// The last column tells whether the message is expected. It needs an empty list and either the
// player screen or an enabled button, so only the first case stays silent.
test.each([
  ['an empty playlist list without the button shows nothing', 'LumarisPlayPlaylist', false, false],
  ['an empty playlist list with the button says so', 'LumarisPlayPlaylist', true, true],
  ['an empty video list says so', 'LumarisPlayPlayer', false, true],
])('%s', async (_, screenName, enableMoreButton, empty) => {
  await renderInStack(
    <VideosList playlist={[]} screen={screenName} enableMoreButton={enableMoreButton} />,
  );

  expect(screen.queryByText('Nenhum resultado encontrado.') !== null).toBe(empty);
});

test('"Mais vídeos" hides itself, asks the next page and marks the owner loading, in order', async () => {
  // All three callbacks push into one array, so the comparison checks their order as well as their
  // arguments.
  const calls: string[] = [];
  await renderInStack(
    <VideosList
      playlist={[row]}
      screen="LumarisPlayPlayer"
      enableMoreButton
      setEnableMoreButton={(enabled) => calls.push(`more ${enabled}`)}
      handleFetchVideos={(newSearch) => calls.push(`fetch ${newSearch}`)}
      setLoading={(loading) => calls.push(`loading ${loading}`)}
    />,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Mais vídeos' }));

  expect(calls).toEqual(['more false', 'fetch false', 'loading true']);
});

test('with another screen name a tap opens nothing', async () => {
  // 'Other' is given to the test stack as a page, so its absence after the tap comes from the
  // list's own check of the screen name.
  await renderInStack(<VideosList playlist={[row]} screen="Other" />, ['Other']);

  fireEvent.press(screen.getByRole('button', { name: 'Terço' }));

  expect(screen.queryByText(/^Other/)).not.toBeOnTheScreen();
});
