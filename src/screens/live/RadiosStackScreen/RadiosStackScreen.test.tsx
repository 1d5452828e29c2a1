/*
 * Checks, with the app's routes rendered, which navigator receives a player opened by a listen
 * button.
 */
import { openFromRoot, press, screen, renderRoutes, shownPage, shownStack } from '@test/navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('opening the players', () => {
  test('the chooser opens the players of the radios stack', async () => {
    await renderRoutes();
    await openFromRoot('RadiosHome');

    await press(screen.getByRole('button', { name: 'Ouvir Rádio Lumaris' }));

    expect(shownStack()).toEqual(['RadiosHome', 'LumarisRadio']);
  });

  // The home inside the radios stack asks for the main stack's name of the player.
  test('"Ouvir" of a home inside the radios stack opens the main stack\'s player', async () => {
    await renderRoutes();
    await openFromRoot('RadiosHome');
    await openFromRoot('RadioTivelHome');

    await press(screen.getByRole('button', { name: 'Ouvir' }));

    expect(shownPage()).toBe('RadioTivel');
    // The player lands on the main stack above the RadiosHome entry, under the route name
    // RadioTivel; the radios stack's own player route is called TivelRadio.
    expect(shownStack()).toEqual(['DashboardHome', 'RadiosHome', 'RadioTivel']);
  });
});
