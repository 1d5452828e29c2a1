/*
 * Tests the navigation root as a user meets it: the start page, the drawer's pages, going back and
 * the wide swipe. Most tests render the full tree, open pages by name from the root, then read
 * which page, params and bars are shown. The last one builds its own container instead, to leave
 * the shared navigation reference unset.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { DatabaseProvider } from '@/database';
import { AppProvider } from '@/services/AppProvider';
import { windowSize } from '@/styles/responsive';
import { consoleLines } from '@test/console';
import {
  act,
  fireEvent,
  isDrawerOpen,
  isTabBarShown,
  openFromRoot,
  openNamedFromRoot,
  render,
  renderRoutes,
  screen,
  settle,
  shownNavigators,
  shownPage,
  shownParams,
} from '@test/navigation';

import { navigationRef } from '@/services/navigation/navigation';
import { Routes } from '.';

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Fires only the start and the end of a touch, with the horizontal positions that the distance is
 * worked out from; no move events are sent.
 */
function swipeAcross(from: number, to: number) {
  // A touch anywhere inside reaches the root view, also one on a control.
  const page = screen.getByRole('button', { name: 'menu' });
  fireEvent(page, 'touchStart', { nativeEvent: { pageX: from } });
  fireEvent(page, 'touchEnd', { nativeEvent: { pageX: to } });
}

describe('Routes, the drawer', () => {
  test('starts on Home: the tab bar over the dashboard', async () => {
    await renderRoutes();

    // The first name in the outermost navigator is the drawer's initial route.
    expect(shownNavigators()[0][0]).toBe('Home');
    expect(shownPage()).toBe('DashboardHome');
    expect(isTabBarShown()).toBe(true);
  });

  // The params a drawer page starts with when it is asked for without any.
  const START_PARAMS: Record<string, object> = {
    SignIn: { redirectPage: 'DashboardHome' },
    DayToDay: { initialTab: 'Primeira Leitura' },
  };

  // Asked for from a drawer page, names that the main stack also holds open the drawer's copy.
  test('each drawer route but Home shows its page without the tab bar', async () => {
    // Going to `ForgetPassword` first puts a drawer page in focus. From the dashboard, a name such
    // as `SaintOfDay`, which both navigators hold, could be answered by the main stack instead.
    await renderRoutes();
    await openFromRoot('ForgetPassword');
    const pages = shownNavigators()[0].filter((name) => name !== 'Home');
    // Without this check an empty list would skip the loop and let the test pass.
    expect(pages.length).toBeGreaterThan(0);

    for (const name of pages) {
      await openNamedFromRoot(name);

      // The name is part of both compared arrays, so a failure inside the loop tells which route
      // it came from. A page missing from `START_PARAMS` is expected to have no params.
      expect([name, shownPage(), shownParams()]).toEqual([name, name, START_PARAMS[name]]);
      expect([name, isTabBarShown()]).toEqual([name, false]);
    }
  });

  test('Home asked for from a drawer page brings back the tab bar as it was', async () => {
    await renderRoutes();
    // `OnlineBible` is opened inside the main stack, then `About` covers the whole tab bar.
    // Returning must show the Bible page still on top, not a reset dashboard.
    await openFromRoot('OnlineBible');
    await openFromRoot('About');

    await openFromRoot('Home');

    expect(shownPage()).toBe('OnlineBible');
    expect(isTabBarShown()).toBe(true);
  });
});

describe('Routes, going back', () => {
  test.each([
    ['a covering page closes it', ['OnlineBible', 'SearchBible'], 'OnlineBible'],
    ['the first page of another tab returns to the dashboard tab', ['Donation'], 'DashboardHome'],
    ['a drawer page returns to Home as it was', ['OnlineBible', 'About'], 'OnlineBible'],
  ] as const)('from %s', async (_case, opened, expected) => {
    await renderRoutes();
    for (const name of opened) await openFromRoot(name);

    // The call changes navigation state from outside a React event, so it is wrapped in `act`, and
    // the transition is settled before the page is read.
    act(() => navigationRef.goBack());
    await settle();

    expect(shownPage()).toBe(expected);
  });
});

describe('Routes, the wide swipe', () => {
  const width = windowSize.width;

  // The limit is exclusive. With a start width of 400, a travel of 400 leaves the drawer closed
  // and one of 401 opens it.
  test.each([
    ['across the whole start width does not open', 0, width, false],
    ['further than the start width (landscape) opens', 0, width + 1, true],
  ])('rightwards %s the drawer', async (_case, from, to, opens) => {
    await renderRoutes();

    swipeAcross(from, to);
    await settle();

    expect(isDrawerOpen()).toBe(opens);
  });

  // The same limit holds for closing: from 400 to 0 the drawer stays open, from 401 to 0 it
  // closes.
  test.each([
    ['exactly the start width leaves it open', width, 0, true],
    ['further than the start width closes it', width + 1, 0, false],
  ])('leftwards %s', async (_case, from, to, staysOpen) => {
    await renderRoutes();
    await openFromRoot('Home');
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    await settle();

    swipeAcross(from, to);
    await settle();

    expect(isDrawerOpen()).toBe(staysOpen);
  });

  test('does nothing while the shared navigation reference is not set', async () => {
    // A container of its own, so the shared reference stays unset.
    const ownRef = createNavigationContainerRef<ParamListBase>();
    // Rendered by hand with the providers that the tree needs, because the container must hold
    // `ownRef` in place of the shared reference.
    render(
      <DatabaseProvider>
        <NavigationContainer ref={ownRef} navigationInChildEnabled>
          <AppProvider>
            <Routes />
          </AppProvider>
        </NavigationContainer>
      </DatabaseProvider>,
    );
    await settle();

    // This travel is long enough to open the drawer in the test above. Here the `isReady` check
    // stops it before anything is dispatched.
    swipeAcross(0, width + 1);
    await settle();

    expect(ownRef.getCurrentRoute()?.name).toBe('DashboardHome');
    // React Navigation writes an error when the shared reference is used unset.
    expect(consoleLines()).toEqual([]);
  });
});
