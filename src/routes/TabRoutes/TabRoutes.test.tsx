/*
 * Tests of the bottom tab bar: which page a tab shows, which analytics event a press sends, and
 * when the bar is hidden. The first group renders the whole route tree and moves through it in two
 * ways, by pressing a tab's button or by asking for a route by name. The second builds a small
 * tree of its own, so that a component outside the navigators can switch the menu-tab flag.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { Button } from 'react-native';

import { DatabaseProvider } from '@/database';
import { AppProvider } from '@/services/AppProvider';
import { loggedEvents } from '@test/mocks/analytics';
import {
  isDrawerOpen,
  isTabBarShown,
  openFromRoot,
  press,
  render,
  renderRoutes,
  screen,
  settle,
  shownPage,
  shownParams,
} from '@test/navigation';

import { MenuTabProvider, useMenuTab } from '@/services/navigation/MenuTab';
import { navigationRef } from '@/services/navigation/navigation';
import type { DrawerParamList } from '../Routes/types';
import { TabRoutes } from '.';

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Finds a tab by its accessibility label, since the visible label is styled with `display:
 * 'none'`.
 */
function tab(label: string) {
  return screen.getByRole('button', { name: label });
}

describe('TabRoutes', () => {
  test('shows the four tabs in order and starts on the dashboard', async () => {
    const labels = ['home', 'doação', 'evangelho', 'menu'];
    await renderRoutes();

    // The dashboard may draw buttons of its own, so only those labelled like a tab are kept. Their
    // order on screen is preserved, which lets the comparison check the order as well.
    const shownLabels = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel))
      .filter((label) => labels.includes(label));
    expect(shownLabels).toEqual(labels);
    expect(shownPage()).toBe('DashboardHome');
  });

  // Signed out, the donation tab shows the landing with its two ways to give.
  test.each([
    ['DashboardStart', 'DashboardHome', undefined, undefined],
    ['Donation', 'Donation', undefined, 'Fazer uma Doação Espontânea'],
    ['dovrenaDayToDay', 'DayToDay', { initialTab: 'Evangelho' }, undefined],
  ] as const)('the tab %s asked for by name shows %s', async (name, page, params, text) => {
    await renderRoutes();
    // Another page is opened first, so that the dashboard case also has to navigate instead of
    // finding its page already shown.
    await openFromRoot('About');

    await openFromRoot(name);

    expect(shownPage()).toBe(page);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shownParams()).toEqual(params);
    expect(isTabBarShown()).toBe(true);
  });

  test('a tab asked for by name is shown as its stack was left', async () => {
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('MakeYourDonation');
    await press(tab('home'));

    // The press on "home" left the donation stack with its form on top. Asking for the tab by name
    // must bring that form back, not the landing.
    await openFromRoot('Donation');

    expect(shownPage()).toBe('MakeYourDonation');
  });

  test.each([
    ['home', 'inicio', 'início', 'DashboardHome', undefined],
    ['doação', 'doacao', 'doacao', 'Donation', undefined],
    ['evangelho', 'evangelho', 'evangelho', 'DayToDay', { initialTab: 'Evangelho' }],
  ])(
    'pressing "%s" sends "%s" and shows its first page',
    async (label, event, postTitle, page, params) => {
      await renderRoutes();
      await openFromRoot('OnlineBible');

      await press(tab(label));

      // The whole list is compared, so the test also fails if opening the page by name had sent an
      // event or if the press sent two.
      expect(loggedEvents()).toEqual([{ name: event, params: { post_title: postTitle } }]);
      expect(shownPage()).toBe(page);
      expect(shownParams()).toEqual(params);
    },
  );

  test.each([
    ['home', 'DashboardStart', 'OnlineBible', 'DashboardHome', 'inicio'],
    ['doação', 'Donation', 'MakeYourDonation', 'Donation', 'doacao'],
  ] as const)(
    'pressing "%s" while it is shown sends its event again and takes its stack back to the first page',
    async (label, tabName, coveringPage, firstPage, event) => {
      await renderRoutes();
      // The tab is reached by name, not by a press, so that the single event expected at the end
      // can come only from the press under test.
      await openFromRoot(tabName);
      await openFromRoot(coveringPage);
      expect(shownPage()).toBe(coveringPage);

      await press(tab(label));

      expect(shownPage()).toBe(firstPage);
      expect(loggedEvents().map(({ name }) => name)).toEqual([event]);
    },
  );

  // The menu tab's listener cancels the press, so the navigator never switches to its empty page.
  test('pressing "menu" opens the drawer and sends "menu_lateral", leaving the tab and page as they are', async () => {
    await renderRoutes();
    await press(tab('doação'));
    await openFromRoot('MakeYourDonation');

    await press(tab('menu'));

    expect(isDrawerOpen()).toBe(true);
    expect(loggedEvents()).toEqual([
      { name: 'doacao', params: { post_title: 'doacao' } },
      { name: 'menu_lateral', params: { post_title: 'menu_lateral' } },
    ]);
    // The page drawn and the container's current route are both checked: the drawer lies over the
    // page without becoming the route.
    expect(shownPage()).toBe('MakeYourDonation');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MakeYourDonation');
  });

  test('the gospel tab keeps its page as it was left while other tabs are shown', async () => {
    await renderRoutes();
    await press(tab('evangelho'));
    // The reading is picked on the page; here the route's params carry it.
    await openFromRoot('DayToDay', { initialTab: 'Salmo' });
    await press(tab('home'));
    // Confirms that the gospel tab was really left before it is pressed again.
    expect(shownPage()).toBe('DashboardHome');

    await press(tab('evangelho'));

    expect(shownPage()).toBe('DayToDay');
    // "Salmo" differs from the "Evangelho" the page starts with, so a page built anew would be
    // noticed here.
    expect(shownParams()).toEqual({ initialTab: 'Salmo' });
  });
});

describe('TabRoutes and the menu-tab flag', () => {
  const Drawer = createDrawerNavigator<DrawerParamList>();

  // Stands for a full-screen player, which hides the bar while it is in full screen.
  function FullScreenPlayer() {
    // It reads the same provider as `TabRoutes` and is drawn beside the drawer, so its buttons
    // stay within reach whichever tab is shown.
    const { setEnableMenu } = useMenuTab();
    return (
      <>
        <Button title="tela cheia" onPress={() => setEnableMenu(false)} />
        <Button title="sair da tela cheia" onPress={() => setEnableMenu(true)} />
      </>
    );
  }

  test('hides the bar on every tab while the flag is false and shows it again when it is true', async () => {
    render(
      <DatabaseProvider>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <AppProvider>
            <MenuTabProvider>
              <FullScreenPlayer />
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Home" component={TabRoutes} />
              </Drawer.Navigator>
            </MenuTabProvider>
          </AppProvider>
        </NavigationContainer>
      </DatabaseProvider>,
    );
    // Lets the providers and navigators finish their first work before the bar is looked for.
    await settle();
    expect(isTabBarShown()).toBe(true);

    await press(screen.getByRole('button', { name: 'tela cheia' }));
    expect(isTabBarShown()).toBe(false);
    // With the bar hidden there is no tab to press, so the other tab is opened by name.
    await openFromRoot('Donation');
    expect(shownPage()).toBe('Donation');
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // check.
    expect(screen.queryByRole('button', { name: 'doação' })).toBeNull();

    await press(screen.getByRole('button', { name: 'sair da tela cheia' }));
    expect(isTabBarShown()).toBe(true);
  });
});
