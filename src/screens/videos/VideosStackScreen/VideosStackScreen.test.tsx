import {
  openFromRoot,
  renderRoutes,
  shownNavigators,
  shownPage,
  shownPageName,
  shownStack,
} from '@test/navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('VideosStackScreen', () => {
  test('opens on the portal home and holds its routes in order', async () => {
    await renderRoutes();

    await openFromRoot('VideosHome');

    expect(shownPage()).toBe('LumarisPlayHome');
    expect(shownNavigators()[3]).toEqual([
      'LumarisPlayHome',
      'LumarisPlayPlayer',
      'LumarisPlayChannel',
      'LumarisPlayPlaylist',
      'LumarisPlaySearch',
    ]);
  });

  test.each([
    ['LumarisPlayPlayer', 'LumarisPlayVideoPlayer'],
    ['LumarisPlayChannel', undefined],
    ['LumarisPlayPlaylist', 'LumarisPlayPLaylist'],
    ['LumarisPlaySearch', undefined],
  ] as const)(
    '%s asked for from the portal home opens inside the stack',
    async (name, pageName) => {
      await renderRoutes();
      await openFromRoot('VideosHome');

      await openFromRoot(name);

      expect(shownPage()).toBe(name);
      expect(shownPageName()).toBe(pageName);
      expect(shownStack()).toEqual(['LumarisPlayHome', name]);
    },
  );
});
