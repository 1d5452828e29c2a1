/*
 * Drives the side menu through the app's navigation tree. The tests render the routes, usually
 * open the drawer from the Menu tab, press an entry and look at the results: the analytics event,
 * the route and tab bar shown, the drawer's state and the addresses handed to `Linking`. The fake
 * server plays the link aliases behind "Contato" and "Aviso de Privacidade", so that an alias can
 * fail, answer or answer something unusable. Helpers tell the menu's buttons from those of the
 * dashboard, which stays rendered behind the panel.
 */
import { Linking } from 'react-native';

import { startFakeApi } from '@test/api';
import { expectConsole, waitForConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import {
  fireEvent,
  isDrawerOpen,
  isTabBarShown,
  openFromRoot,
  press,
  renderRoutes,
  screen,
  shownStack,
  storeSignedInMember,
  waitFor,
  within,
} from '@test/navigation';

import { config } from '@/services/config';

import { navigationRef } from '@/services/navigation/navigation';

const server = startFakeApi();

const PRIVACY_ALIAS = '/links/alias/PRIVACY_POLICY';
const CONTACT_ALIAS = '/links/alias/HELP_CENTER';
/**
 * The two default pages are expected whenever an alias gives no usable address: its request
 * failed, has not been answered yet, or brought another scheme.
 */
const DEFAULT_PRIVACY = `${config.portalUrl}/area-do-devoto/central-de-ajuda/politica-de-privacidade`;
const DEFAULT_CONTACT = `${config.portalUrl}/area-do-devoto/central-de-ajuda/contato`;

const openURL = jest.mocked(Linking.openURL);

/**
 * Compared with `toEqual`, so the order counts as much as the texts.
 */
const SIGNED_OUT_ENTRIES = [
  'Velunia',
  'Faça sua doação',
  'Orvel Ao Vivo',
  'Lumaris Play',
  'TV Lumaris',
  'Rádio Lumaris',
  'Rádio Tivel',
  'Portal R57',
  'Dovrena',
  'Meditação Diária',
  'Bíblia',
  'Santo do Dia',
  'Contato',
  'Sobre',
  'Aviso de Privacidade',
];

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file; without clearing it, the checks for no call and for the
  // exact list of calls would see those of earlier tests.
  openURL.mockClear();
});

/**
 * Marks where the panel starts among all buttons: the helpers below take whatever follows it as
 * menu entries. It is a function because each test renders its own tree.
 */
const closeRow = () => screen.getByRole('button', { name: 'Fechar o menu' });

/** The texts of the menu's entries, top to bottom: the buttons that follow its top row. */
function menuEntries(): string[] {
  // The slice relies on buttons being listed in tree order and on the panel's buttons being the
  // last ones rendered.
  const buttons = screen.getAllByRole('button');
  return buttons.slice(buttons.indexOf(closeRow()) + 1).map((button) =>
    // Icon glyphs are private-use characters, not letters.
    within(button)
      .getAllByText(/\p{L}/u)
      .map((text) => String(text.props.children))
      .join(''),
  );
}

/** A menu entry; the dashboard's area cards behind the panel may bear the same names. */
function entry(text: string) {
  const buttons = screen.getAllByRole('button');
  const menu = buttons.slice(buttons.indexOf(closeRow()) + 1);
  // `getByRole` would throw when a dashboard card has the same name. Of all matches, the one
  // listed after the close row is taken; a name found only behind the panel ends in the error
  // below.
  const found = screen.getAllByRole('button', { name: text }).find((b) => menu.includes(b));
  if (!found) throw new Error(`No menu entry "${text}"`);
  return found;
}

async function openMenu() {
  await press(screen.getByRole('button', { name: 'menu' }));
  // Proves that the drawer did open, so a later `isDrawerOpen()` of false means that the press
  // closed it.
  expect(isDrawerOpen()).toBe(true);
}

/**
 * Functions rather than values, since the last event and the current route change during a test.
 */
const lastEvent = () => loggedEvents().at(-1);
const shownRoute = () => navigationRef.getCurrentRoute()?.name;

describe('SideBar, its entries', () => {
  test('signed out, it lists the 15 entries without "Alterar Senha"', async () => {
    await renderRoutes();

    expect(menuEntries()).toEqual(SIGNED_OUT_ENTRIES);
  });

  test('signed in, "Alterar Senha" comes between "Contato" and "Sobre"', async () => {
    await storeSignedInMember();
    await renderRoutes();

    const entries = menuEntries();
    // The 15 signed-out entries plus one. "Contato" is at index 12, so the slice from 12 up to 15
    // holds the new entry at 13 and both its neighbours.
    expect(entries).toHaveLength(16);
    expect(entries.slice(12, 15)).toEqual(['Contato', 'Alterar Senha', 'Sobre']);
  });
});

describe('SideBar, a list taller than the panel', () => {
  // The menu's scrolling list: the scroll view that holds the close row's next entry.
  const list = () => {
    // Climbs from an entry to the nearest ancestor that takes `onContentSizeChange`. The climb is
    // repeated on each call, so the props read are those of the latest render.
    let node = entry('Velunia').parent;
    while (node && node.props.onContentSizeChange === undefined) node = node.parent;
    if (!node) throw new Error('No scrolling menu list');
    return node;
  };
  // Each event reports 900 of content in a window of 600, so the end is reached at y = 300.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 900 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
  const fade = () => screen.queryByTestId('menu-more-below');

  test('fades out at its lower edge while entries lie below, and not once the end is reached', async () => {
    await renderRoutes();
    // Nothing is really laid out in a test, so both sizes are sent by hand: 600 visible and then
    // 900 of content, which leaves 300 below the edge before any scrolling.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    fireEvent(list(), 'contentSizeChange', 300, 900);
    expect(fade()).toBeOnTheScreen();

    // At 150 the window ends at 150 + 600 = 750 of 900, so entries remain below; at 300 it ends at
    // exactly 900 and the fade must go.
    scrollTo(150);
    expect(fade()).toBeOnTheScreen();

    scrollTo(300);
    expect(fade()).not.toBeOnTheScreen();
    expect(list().props.persistentScrollbar).toBe(true);
  });

  test('a list that fits shows no fade', async () => {
    await renderRoutes();
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 900 } },
    });
    // 800 of content fits in the 900 visible, so the fade must be absent without any scroll event.
    fireEvent(list(), 'contentSizeChange', 300, 800);
    expect(fade()).not.toBeOnTheScreen();
  });
});

// The table leaves out "Contato" and "Aviso de Privacidade", which open an address and not a
// route, and "Alterar Senha", which is listed only for a signed-in member.
describe('SideBar, a press', () => {
  // Two entries send other words than they show; drawer pages are shown without the tab bar.
  test.each([
    ['Velunia', 'Velunia', 'VeluniaHome', true],
    ['Faça sua doação', 'Faça sua Doação', 'Donation', true],
    ['Orvel Ao Vivo', 'Lumaris ao Vivo', 'ChosenCamera', true],
    ['Lumaris Play', 'Lumaris Play', 'LumarisPlayHome', true],
    ['TV Lumaris', 'TV Lumaris', 'LumarisTv', true],
    ['Rádio Lumaris', 'Rádio Lumaris', 'RadioLumarisHome', true],
    ['Rádio Tivel', 'Rádio Tivel', 'RadioTivelHome', true],
    ['Portal R57', 'Portal R57', 'NewsHome', true],
    ['Dovrena', 'Dovrena', 'DovrenaHome', true],
    ['Meditação Diária', 'Meditação Diária', 'DailyMeditation', false],
    ['Bíblia', 'Bíblia', 'OnlineBible', true],
    ['Santo do Dia', 'Santo do Dia', 'SaintOfDay', false],
    ['Sobre', 'Sobre', 'About', false],
  ])('"%s" sends "%s", shows %s and closes the menu', async (text, menuItem, route, tabBar) => {
    await renderRoutes();
    await openMenu();

    await press(entry(text));

    expect(lastEvent()).toEqual({ name: 'menu_lateral', params: { menu_item: menuItem } });
    expect(shownRoute()).toBe(route);
    expect(isTabBarShown()).toBe(tabBar);
    expect(isDrawerOpen()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('"Alterar Senha" opens the change-password page of the drawer', async () => {
    await storeSignedInMember();
    await renderRoutes();
    await openMenu();

    await press(entry('Alterar Senha'));

    expect(lastEvent()).toEqual({ name: 'menu_lateral', params: { menu_item: 'Alterar Senha' } });
    expect(shownRoute()).toBe('UpdatePassword');
    expect(isTabBarShown()).toBe(false);
  });

  test('"Faça sua doação" shows the donation tab as its stack was left', async () => {
    await renderRoutes();
    // Builds the state to be kept: 'MyRegisterConfirmed' on top of 'Donation', and then a move
    // away to the dashboard. The press must come back to that stack; a reset would leave
    // 'Donation' alone, and a push would add a third screen.
    await openFromRoot('Donation');
    await openFromRoot('MyRegisterConfirmed');
    await openFromRoot('DashboardStart');
    await openMenu();

    await press(entry('Faça sua doação'));

    expect(shownStack()).toEqual(['Donation', 'MyRegisterConfirmed']);
  });

  test.each([
    ['Contato', CONTACT_ALIAS, DEFAULT_CONTACT],
    ['Aviso de Privacidade', PRIVACY_ALIAS, DEFAULT_PRIVACY],
  ])('"%s" opens its default portal page when its alias fails', async (text, alias, url) => {
    // Set before rendering, because the aliases are requested as soon as the menu is created.
    server.on('admin', 'GET', alias, { status: 500 });
    await renderRoutes();
    // A failed alias request is written to the debug console.
    await waitForConsole('GET /links/alias/:segment 500');
    await openMenu();

    await press(entry(text));

    expect(lastEvent()).toEqual({ name: 'menu_lateral', params: { menu_item: text } });
    expect(openURL).toHaveBeenCalledWith(url);
    // The address opens outside the navigation tree, so the route stays the one shown at the
    // start.
    expect(shownRoute()).toBe('DashboardHome');
  });

  test.each([
    ['Contato', CONTACT_ALIAS],
    ['Aviso de Privacidade', PRIVACY_ALIAS],
  ])('"%s" opens the address that its alias answers', async (text, alias) => {
    const url = `https://ajuda.example${alias}`;
    // The `json` value is itself a string of JSON and not an object; the address has to be found
    // in that form.
    server.on('admin', 'GET', alias, { json: JSON.stringify({ url }) });
    await renderRoutes();

    // The answer arrives over the socket; until then the press opens the default.
    await waitFor(() => {
      // Pressed again on every try: early presses may open the default page, and only the newest
      // call is compared, so those do not matter.
      fireEvent.press(entry(text));
      expect(openURL).toHaveBeenLastCalledWith(url);
    });
  });

  test.each([
    ['Contato', CONTACT_ALIAS, DEFAULT_CONTACT, 'r57://DailyMeditation'],
    ['Aviso de Privacidade', PRIVACY_ALIAS, DEFAULT_PRIVACY, 'javascript:alert(1)'],
  ])(
    '"%s" keeps its default page when its alias answers another scheme',
    async (text, alias, url, answer) => {
      server.on('admin', 'GET', alias, { json: JSON.stringify({ url: answer }) });
      await renderRoutes();
      // This line shows that the answer has arrived and been refused. Without the wait, the
      // default could open merely because the alias was still unanswered, and the test would prove
      // nothing.
      await waitForConsole('O link não é um endereço da web.');
      await openMenu();

      await press(entry(text));

      // The whole list of calls is compared, so opening the refused address as well as the default
      // would fail.
      expect(openURL.mock.calls).toEqual([[url]]);
    },
  );

  test('both aliases are asked for when the menu is created, the privacy notice first', async () => {
    // The menu is not opened here: rendering the routes is enough to create the panel and send
    // both requests.
    await renderRoutes();

    // The dashboard behind the menu asks for its own data too.
    const aliasRequests = () =>
      server
        .received('admin', 'GET')
        .map((request) => request.path)
        .filter((path) => path.startsWith('/links/alias/'));
    await waitFor(() => expect(aliasRequests()).toHaveLength(2));
    expect(aliasRequests()).toEqual([PRIVACY_ALIAS, CONTACT_ALIAS]);
  });

  test('an address that the system cannot open leaves the menu as it was', async () => {
    // Only the next opening is rejected, and the single press below uses it up.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    expectConsole('Falha ao abrir o endereço: no browser');
    await renderRoutes();
    await openMenu();

    await press(entry('Contato'));

    // The failure ends in its log line: the drawer is not closed and the entries stay as they
    // were.
    expect(isDrawerOpen()).toBe(true);
    expect(menuEntries()).toEqual(SIGNED_OUT_ENTRIES);
  });

  test('the top row closes the menu and sends no event', async () => {
    await renderRoutes();
    await openMenu();
    // Counted once the menu is open, so that events sent before the close row is pressed are not
    // charged to it.
    const events = loggedEvents().length;

    await press(closeRow());

    expect(isDrawerOpen()).toBe(false);
    expect(loggedEvents()).toHaveLength(events);
    expect(shownRoute()).toBe('DashboardHome');
  });
});
