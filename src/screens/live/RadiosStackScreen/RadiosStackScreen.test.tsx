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

describe('RadiosStackScreen', () => {
  test('opens on the chooser and holds its routes in order', async () => {
    await renderRoutes();

    await openFromRoot('RadiosHome');

    expect(shownPage()).toBe('RadiosHome');
    expect(shownNavigators()[3]).toEqual([
      'RadiosHome',
      'RadioLumarisHome',
      'LumarisRadio',
      'TivelRadio',
      'RadioTivelHome',
      'RadioTivelLiveVideo',
    ]);
  });

  // Asked for from the chooser, the names the main stack shares open in this stack.
  test.each([
    ['RadioLumarisHome', undefined],
    ['LumarisRadio', undefined],
    ['TivelRadio', undefined],
    ['RadioTivelHome', undefined],
    ['RadioTivelLiveVideo', 'LiveVideo'],
  ] as const)('%s opens inside the stack', async (name, pageName) => {
    await renderRoutes();
    await openFromRoot('RadiosHome');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    expect(shownPageName()).toBe(pageName);
    expect(shownStack()).toEqual(['RadiosHome', name]);
  });
});
