/*
 * Drives the whole route tree from its root to check how the Dovrena area resolves route names.
 * The first group opens the area and then asks for a page by name, which must land inside the
 * area's own stack. The second group passes a redirect parameter instead, and there the outer
 * navigators answer, so the resulting stack and tab bar differ.
 */
import {
  isTabBarShown,
  openFromRoot,
  renderRoutes,
  shownNavigators,
  shownPage,
  shownParams,
  shownStack,
} from '@test/navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('DovrenaStackScreen', () => {
  test('opens on the area home and holds its routes in order', async () => {
    await renderRoutes();

    await openFromRoot('DovrenaStackScreen');

    expect(shownPage()).toBe('DovrenaHome');
    // The list is compared in order, so adding, removing or moving a route in the stack means
    // changing it here too.
    expect(shownNavigators()[3]).toEqual([
      'DovrenaHome',
      'OnlineBible',
      'MakeYourSignature',
      'DayToDay',
      'DailyMeditation',
      'SaintOfDay',
      'ReadBible',
      'SearchBible',
      'ChoiceBibleBookChapterVerse',
    ]);
  });

  // Asked for from the area home, names that the drawer or the main stack share open here.
  test.each([
    ['OnlineBible', undefined],
    ['MakeYourSignature', undefined],
    ['DayToDay', { initialTab: 'Primeira Leitura' }],
    ['DailyMeditation', undefined],
    ['SaintOfDay', undefined],
    ['ReadBible', undefined],
    ['SearchBible', undefined],
    ['ChoiceBibleBookChapterVerse', undefined],
  ] as const)('%s opens inside the stack', async (name, params) => {
    await renderRoutes();
    // The area has to be open first, because the same names asked for from elsewhere can be
    // answered by another navigator.
    await openFromRoot('DovrenaStackScreen');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    // No params are passed above, so the tab expected for "DayToDay" comes from the initial params
    // of the stack.
    expect(shownParams()).toEqual(params);
    expect(shownStack()).toEqual(['DovrenaHome', name]);
  });
});

describe('DovrenaStackScreen, the redirect parameter', () => {
  // The stack asks from its own main-stack route, so the main stack or the drawer answers.
  test('"DayToDay" opens the drawer’s readings page on "Primeira Leitura", without the tab bar', async () => {
    await renderRoutes();

    await openFromRoot('DovrenaStackScreen', { redirect: 'DayToDay' });

    expect(shownPage()).toBe('DayToDay');
    expect(shownParams()).toEqual({ initialTab: 'Primeira Leitura' });
    expect(isTabBarShown()).toBe(false);
  });

  test.each(['DailyMeditation', 'SaintOfDay'] as const)(
    '"%s" opens the main stack’s page above the area',
    async (redirect) => {
      await renderRoutes();

      await openFromRoot('DovrenaStackScreen', { redirect });

      expect(shownPage()).toBe(redirect);
      // The page sits beside the area's route in the main stack, not within the area, so going
      // back returns to the area.
      expect(shownStack()).toEqual(['DashboardHome', 'DovrenaStackScreen', redirect]);
      expect(isTabBarShown()).toBe(true);
    },
  );

  test('a new redirect takes the main stack back to the area and opens the new page', async () => {
    await renderRoutes();
    await openFromRoot('DovrenaStackScreen', { redirect: 'DailyMeditation' });

    await openFromRoot('DovrenaStackScreen', { redirect: 'SaintOfDay' });

    expect(shownPage()).toBe('SaintOfDay');
    // "DailyMeditation" is gone from the stack: the second request returns to the existing area
    // route instead of piling up another one.
    expect(shownStack()).toEqual(['DashboardHome', 'DovrenaStackScreen', 'SaintOfDay']);
  });
});
