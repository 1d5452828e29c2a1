/*
 * Checks the main stack through the whole rendered app rather than by mounting the stack alone.
 * The first test pins the route names and their order; the table then opens each route by name
 * from the navigation root and looks at the page that ends up in front. For a plain route that
 * page is the route itself, while a route holding a nested stack resolves to that stack's own
 * first page.
 */
import {
  isTabBarShown,
  openFromRoot,
  renderRoutes,
  shownNavigators,
  shownPage,
  shownPageName,
  shownParams,
} from '@test/navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('DashboardStackScreen, the main stack', () => {
  test('holds its 30 routes in order', async () => {
    await renderRoutes();

    // The navigators are listed from the outside in, with the drawer at index 0, so index 2
    // reaches the main stack inside the tabs. A new, renamed or moved route has to be changed here
    // as well.
    expect(shownNavigators()[2]).toEqual([
      'DashboardHome',
      'LumarisTv',
      'DailyMeditation',
      'SaintOfDay',
      'ViewURL',
      'OnlineBible',
      'ReadBible',
      'SearchBible',
      'ChoiceBibleBookChapterVerse',
      'RadiosHome',
      'RadioLumarisHome',
      'RadioLumaris',
      'RadioTivelHome',
      'RadioTivel',
      'RadioTivelLiveVideo',
      'NewsHome',
      'Map',
      'PlaceDetails',
      'VideosHome',
      'NewsDetails',
      'ChosenCamera',
      'LumarisPlayHome',
      'LumarisPlayPlayer',
      'LumarisPlayPlaylist',
      'LumarisPlayChannel',
      'LumarisPlaySearch',
      'VeluniaHome',
      'LiveOrvelHome',
      'DovrenaStackScreen',
      'SignUp',
    ]);
  });

  // Routes that hold an area stack show that stack's first page.
  test.each([
    ['DashboardHome', 'DashboardHome', undefined],
    ['LumarisTv', 'LumarisTv', undefined],
    ['DailyMeditation', 'DailyMeditation', undefined],
    ['SaintOfDay', 'SaintOfDay', undefined],
    ['ViewURL', 'ViewURL', undefined],
    ['OnlineBible', 'OnlineBible', undefined],
    ['ReadBible', 'ReadBible', undefined],
    ['SearchBible', 'SearchBible', undefined],
    ['ChoiceBibleBookChapterVerse', 'ChoiceBibleBookChapterVerse', undefined],
    ['RadiosHome', 'RadiosHome', undefined],
    ['RadioLumarisHome', 'RadioLumarisHome', undefined],
    ['RadioLumaris', 'RadioLumaris', undefined],
    ['RadioTivelHome', 'RadioTivelHome', undefined],
    ['RadioTivel', 'RadioTivel', undefined],
    ['RadioTivelLiveVideo', 'RadioTivelLiveVideo', undefined],
    ['NewsHome', 'NewsHome', undefined],
    // Built pages draw their own content, so only placeholders name the page they stand for.
    ['Map', 'Map', undefined],
    ['PlaceDetails', 'PlaceDetails', undefined],
    ['VideosHome', 'LumarisPlayHome', undefined],
    ['NewsDetails', 'NewsDetails', undefined],
    ['ChosenCamera', 'ChosenCamera', undefined],
    ['LumarisPlayHome', 'LumarisPlayHome', undefined],
    ['LumarisPlayPlayer', 'LumarisPlayPlayer', undefined],
    ['LumarisPlayPlaylist', 'LumarisPlayPlaylist', undefined],
    ['LumarisPlayChannel', 'LumarisPlayChannel', undefined],
    ['LumarisPlaySearch', 'LumarisPlaySearch', undefined],
    ['VeluniaHome', 'VeluniaHome', undefined],
    ['LiveOrvelHome', 'ChosenCamera', undefined],
    ['DovrenaStackScreen', 'DovrenaHome', undefined],
    ['SignUp', 'SignUp', undefined],
  ] as const)('%s opens over the dashboard and shows %s', async (name, page, pageName) => {
    // Each row renders the app afresh, so no row depends on the pages that an earlier one left
    // open.
    await renderRoutes();

    await openFromRoot(name);

    // For example, `LiveOrvelHome` must end on `ChosenCamera` and `VideosHome` on
    // `LumarisPlayHome`, because the deepest focused page is compared, not the route asked for.
    expect(shownPage()).toBe(page);
    expect(shownPageName()).toBe(pageName);
    expect(shownParams()).toBeUndefined();
    // These routes live inside a tab, so the bar stays visible, unlike on the drawer's own pages.
    expect(isTabBarShown()).toBe(true);
  });
});
