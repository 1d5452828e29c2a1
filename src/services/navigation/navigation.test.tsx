/*
 * Opens routes by name one after another in a freshly rendered route tree and checks the page,
 * params, innermost stack, tab bar and drawer panel that result. The first group covers the search
 * order of `findRouteTaker`, the second what the chosen navigator does with the dispatched action.
 * A navigator can take a request once it is built, so the opening calls of a test decide which
 * navigators exist and where the last request starts; their order matters.
 */
import { DrawerActions } from '@react-navigation/native';

import {
  act,
  isDrawerOpen,
  isTabBarShown,
  openFromRoot,
  openNamedFromRoot,
  press,
  renderRoutes,
  screen,
  settle,
  shownPage,
  shownParams,
  shownStack,
} from '@test/navigation';

import { navigationRef } from './navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Checks that the panel is open, so a later `false` proves that the request closed it.
 */
async function openDrawerPanel() {
  await press(screen.getByRole('button', { name: 'menu' }));
  expect(isDrawerOpen()).toBe(true);
}

describe('finding a route by name', () => {
  test('DayToDay asked for from the main stack opens the drawer copy, without the tab bar', async () => {
    await renderRoutes();

    await openFromRoot('DayToDay');

    expect(shownPage()).toBe('DayToDay');
    expect(shownParams()).toEqual({ initialTab: 'Primeira Leitura' });
    expect(isTabBarShown()).toBe(false);
  });

  // The starting navigator is tried before those enclosing it, so the main stack answers before
  // the drawer gets a turn.
  test('DailyMeditation asked for while the dashboard is shown opens the main stack copy', async () => {
    await renderRoutes();

    await openFromRoot('DailyMeditation');

    expect(shownPage()).toBe('DailyMeditation');
    expect(isTabBarShown()).toBe(true);
    expect(shownStack()).toEqual(['DashboardHome', 'DailyMeditation']);
  });

  // An area stack that was never shown has no full state in the tree, so the search finds no taker
  // and nothing is dispatched.
  test('a name held only by an area stack not mounted yet opens nothing', async () => {
    await renderRoutes();
    await openFromRoot('OnlineBible');

    await openFromRoot('NewRegister');

    expect(shownPage()).toBe('OnlineBible');
    expect(shownStack()).toEqual(['DashboardHome', 'OnlineBible']);
  });

  // The area stack stays mounted under OnlineBible. The main stack and those around it lack
  // NewRegister, so the search ends in the navigators nested in the main stack; taking the request
  // there also drops OnlineBible.
  test('the same name opens once its area stack is mounted, also while other pages cover it', async () => {
    await renderRoutes();
    await openFromRoot('VeluniaHome');
    await openFromRoot('OnlineBible');

    await openFromRoot('NewRegister');

    expect(shownPage()).toBe('NewRegister');
    expect(shownStack()).toEqual(['VeluniaHome', 'NewRegister']);
  });

  test('a name held only by a tab not shown yet opens nothing', async () => {
    await renderRoutes();

    await openFromRoot('MyRegisterConfirmed');

    expect(shownPage()).toBe('DashboardHome');
  });

  test('other built navigators are searched before those inside the starting one', async () => {
    await renderRoutes();
    // Showing the donation tab once builds its stack, which stays searchable after the next step
    // leaves it.
    await openFromRoot('Donation');
    // Without this step VeluniaHome would open in the donation stack, which holds that name too.
    await openFromRoot('DashboardStart');
    // The programme's stack, inside the main stack, also holds the name.
    await openFromRoot('VeluniaHome');
    // Makes the main stack the starting navigator. With the programme's stack still innermost,
    // that stack would be tried first and would take the name itself.
    await openFromRoot('OnlineBible');

    await openFromRoot('MyRegisterConfirmed');

    // The donation tab's stack, not the programme's.
    expect(shownStack()).toEqual(['Donation', 'MyRegisterConfirmed']);
  });

  test('from the drawer, a name held by the main stack and the donation stack opens in the main stack', async () => {
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('About');

    // The request starts at the drawer, so everything else is nested in it and is searched depth
    // first in route order, which reaches the main stack before the donation stack.
    await openFromRoot('VeluniaHome');

    expect(shownPage()).toBe('VeluniaHome');
    expect(isTabBarShown()).toBe(true);
    // The programme's own stack is shown, not the donation stack's copy above its Donation.
    expect(shownStack()).toEqual(['VeluniaHome']);
  });

  test('a name that nobody holds opens nothing and leaves the page as it is', async () => {
    await renderRoutes();
    await openFromRoot('SaintOfDay');

    // Uses the unchecked opener because a name outside the param lists does not compile with the
    // typed one.
    await openNamedFromRoot('NoSuchRoute');

    expect(shownPage()).toBe('SaintOfDay');
  });
});

describe('what the navigator that takes the request does', () => {
  test('a stack goes back to the route it holds, closing those above it', async () => {
    await renderRoutes();
    await openFromRoot('OnlineBible');
    await openFromRoot('SearchBible');
    const chapter = { id: 1, number: 1, name: 'A criação', verses: [] };
    await openFromRoot('ReadBible', {
      book: { id: 1, name: 'Gênesis' },
      chapter,
      chapters: [chapter],
      verse: 3,
    });

    // Relies on `pop: true`: OnlineBible is already in the stack, so SearchBible and ReadBible are
    // closed instead of a second copy being pushed on top.
    await openFromRoot('OnlineBible');

    expect(shownPage()).toBe('OnlineBible');
    expect(shownStack()).toEqual(['DashboardHome', 'OnlineBible']);
  });

  test('a stack gives the route it goes back to its initial params under the request', async () => {
    await renderRoutes();
    await openFromRoot('DovrenaStackScreen');
    // Params from outside (a banner record) may carry more than the page reads.
    await openNamedFromRoot('DayToDay', { initialTab: 'Salmo', extra: 1 });
    expect(shownParams()).toEqual({ initialTab: 'Salmo', extra: 1 });
    await openFromRoot('SaintOfDay');

    // A stack never merges, so neither 'Salmo' nor `extra` survives a request without params.
    await openFromRoot('DayToDay');

    expect(shownStack()).toEqual(['DovrenaHome', 'DayToDay']);
    expect(shownParams()).toEqual({ initialTab: 'Primeira Leitura' });
  });

  test('the drawer keeps a route’s params when the request has none, and lays a record over its initial ones', async () => {
    await renderRoutes();
    await openFromRoot('SignIn', { redirectPage: 'OnlineBible' });
    await openFromRoot('Home');

    // No params and a drawer as taker make `merge` true, so `redirectPage` stays.
    await openFromRoot('SignIn');
    expect(shownParams()).toEqual({ redirectPage: 'OnlineBible' });

    await openFromRoot('DayToDay', { initialTab: 'Salmo' });
    // With params given, `merge` is false: 'Salmo' is dropped, the initial tab returns and `note`
    // is added to it.
    await openNamedFromRoot('DayToDay', { note: 'x' });
    expect(shownParams()).toEqual({ initialTab: 'Primeira Leitura', note: 'x' });
  });

  test('the drawer closes its panel when the route asked for is the one shown', async () => {
    await renderRoutes();
    await openDrawerPanel();

    await openFromRoot('Home');

    expect(isDrawerOpen()).toBe(false);
  });

  test('every navigator above shows the route that holds the one opened', async () => {
    await renderRoutes();
    await openFromRoot('VeluniaHome');
    await openFromRoot('OnlineBible');
    await openFromRoot('About');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await settle();

    // From the drawer: the main stack goes back to VeluniaHome and the drawer shows Home, closed.
    await openFromRoot('Magazine');

    expect(shownPage()).toBe('Magazine');
    expect(shownStack()).toEqual(['VeluniaHome', 'Magazine']);
    expect(isTabBarShown()).toBe(true);
    // The taker was a stack, so `openNamedRoute` sent no `closeDrawer`; the panel closes because
    // the drawer switches its route to Home.
    expect(isDrawerOpen()).toBe(false);
  });
});
