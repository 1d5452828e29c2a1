/*
 * Renders the app's routes, moves through the donation tab by button presses and compares the
 * page, the stack and the navigators shown. One test follows the visit count, both as posts to the
 * fake API and as the stored preferences. The others check whether a link on the programme's home
 * stays in the tab's stack or opens the programme area.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeApi } from '@test/api';
import {
  openFromRoot,
  press,
  renderRoutes,
  shownNavigators,
  shownPage,
  shownStack,
  screen,
} from '@test/navigation';

const server = startFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
});

describe('DonationStackScreen, the programme in the tab', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
    server.on('admin', 'POST', '/areas/stats', { json: {} });
  });

  // Filters by name, so a post for another area cannot raise the count.
  const veluniaVisits = () =>
    server
      .received('admin', 'POST', '/areas/stats')
      .filter((r) => r.body && (r.body as { name?: string }).name === 'VELUNIA');

  test('signed out, two switches to the tab count two visits of the programme', async () => {
    await renderRoutes();

    // The landing counts a visit on focus, so leaving for the home and coming back makes the
    // second one.
    await press(screen.getByRole('button', { name: 'doação' }));
    await press(screen.getByRole('button', { name: 'home' }));
    await press(screen.getByRole('button', { name: 'doação' }));

    expect(shownPage()).toBe('Donation');
    // The page does not wait for its count to be sent, so the test has to wait for the second post
    // before it compares the totals.
    await server.waitFor('admin', 'POST', '/areas/stats', () => veluniaVisits().length === 2);
    expect(veluniaVisits()).toHaveLength(2);
    expect(JSON.parse((await AsyncStorage.getItem('@R57:preferences')) ?? '[]')).toEqual([
      { area: 'VELUNIA', visits: 2 },
    ]);
  });

  // The tab's stack holds neither page, so the programme area opens on it.
  test.each([
    ['Revista de Lumaris', 'Magazine'],
    ['Novo Cadastro', 'NewRegister'],
  ])('the home\'s "%s" opens the programme area on %s', async (label, page) => {
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('VeluniaHome');
    expect(shownStack()).toEqual(['Donation', 'VeluniaHome']);

    await press(screen.getByRole('button', { name: label }));

    expect(shownPage()).toBe(page);
    // The tab's stack began with `Donation`. This one begins with `VeluniaHome`, which shows that
    // the page was opened on another stack.
    expect(shownStack()).toEqual(['VeluniaHome', page]);
    expect(shownNavigators()[3]).toContain('DevoteeArea');
    expect(shownNavigators()[2]).toContain('DashboardHome');
  });

  test('the home\'s "Doação" opens the landing of the tab\'s own stack', async () => {
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('VeluniaHome');

    await press(screen.getByRole('button', { name: 'Doação' }));

    expect(shownPage()).toBe('Donation');
    // `Donation` was already at the bottom of the stack, so the link returns to it and drops the
    // home instead of adding a second landing on top.
    expect(shownStack()).toEqual(['Donation']);
    expect(screen.getByText('Fazer uma Doação Espontânea')).toBeOnTheScreen();
  });
});
