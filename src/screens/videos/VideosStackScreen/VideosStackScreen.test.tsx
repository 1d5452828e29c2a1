/*
 * Runs the app's routes against a fake API and checks that each inner page of the video portal
 * opens by its name alone. Every case goes from the root to the portal, then to the page, and
 * compares the page, its text and the stack.
 */
import { startFakeApi } from '@test/api';
import { openFromRoot, renderRoutes, screen, shownPage, shownStack } from '@test/navigation';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

// Sets the fake timers and the stats answer anew for each case.
beforeEach(() => {
  jest.useFakeTimers();
  server.on('admin', 'POST', '/areas/stats', { json: {} });
});

describe('VideosStackScreen', () => {
  // Asked for without parameters, as a server-sent button does, each page still opens.
  test.each([
    ['LumarisPlayPlayer', 'Vídeo indisponível.'],
    ['LumarisPlayChannel', 'Nenhuma playlist foi encontrada neste canal.'],
    ['LumarisPlayPlaylist', 'Nenhum resultado encontrado.'],
    ['LumarisPlaySearch', 'Playlists'],
  ] as const)('%s asked for from the portal home opens inside the stack', async (name, text) => {
    await renderRoutes();
    await openFromRoot('VideosHome');

    // The portal is already open here, so its home page is expected to stay beneath the new one.
    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shownStack()).toEqual(['LumarisPlayHome', name]);
  });
});
