/*
 * Tests the donation landing page against a fake API and a mocked `Linking.openURL`. Each button
 * has a default address that must work at once and an alias from the admin API that replaces it
 * after it arrives. One table drives the checks of both buttons, and held replies let a test look
 * at the page before and after the aliases land. The last test makes the admin requests fail and
 * expects the default addresses to keep working.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type Handler, heldReply, type Reply, startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { answerProgramme } from '@test/programme';
import { renderInStack } from '@test/routeEcho';

import { Donation } from '.';

const server = startFakeApi();
const openURL = jest.mocked(Linking.openURL);

const PORTAL = 'https://www.portal-r57.example';
const MEMBER_AREA = `${PORTAL}/area-do-devoto/velunia/login?redirect=/area-do-devoto/doacao`;
const SPONTANEOUS = `${PORTAL}/area-do-devoto/doacao?campanha=4247`;

/**
 * The reply's `json` is already serialised text: alias('x') gives { json: '{"url":"x"}' }.
 */
const alias = (url: string): Reply => ({ json: JSON.stringify({ url }) });

/**
 * Each alias gets its own handler, so a test can hold, drop or fail one independently of the
 * other.
 */
function answerLanding(logged: Handler, spontaneous: Handler) {
  answerProgramme(server);
  server
    .on('admin', 'GET', '/links/alias/DEVOUT_DONATION_LOGGED', logged)
    .on('admin', 'GET', '/links/alias/DEVOUT_DONATION_4247', spontaneous);
}

/**
 * Columns in order: button label, analytics event, analytics text, click name, default address,
 * alias address. The texts differ in capitals only in places, so they can't be merged into one.
 */
const BUTTONS = [
  [
    'Entrar na Área dos Devotos e doar',
    'entrar_area_devoto',
    'Entrar na Área dos Devotos e Doar',
    'Entrar na área dos Devotos',
    MEMBER_AREA,
    'https://portal.example/logado',
  ],
  [
    'Fazer uma Doação Espontânea',
    'fazer_doacao',
    'Fazer uma Doação Espontânea',
    'Fazer uma doação espontânea',
    SPONTANEOUS,
    'https://portal.example/4247',
  ],
] as const;

// The stored token is what the click request must carry as its user. Clearing the mock keeps
// presses of an earlier test out of "last called with".
beforeEach(async () => {
  await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
  openURL.mockClear();
});

describe('Donation landing', () => {
  test('shows its title, subtitle and the two ways to give', async () => {
    answerProgramme(server);
    await renderInStack(<Donation />);

    expect(screen.getByRole('header', { name: 'Faça sua doação' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Ajude a nossa Obra Evangelizadora. Escolha a forma de como deseja fazer sua doação:',
      ),
    ).toBeOnTheScreen();
  });

  // Three wordings: the label, the analytics text and the click name sent to the server.
  test.each(BUTTONS)(
    '"%s" logs %s, counts the click by its value and opens the default page, then the alias',
    async (label, event, eventText, clickName, defaultUrl, aliasUrl) => {
      // Both aliases are held back, so the first press can only open the default address.
      const logged = heldReply(alias('https://portal.example/logado'));
      const spontaneous = heldReply(alias('https://portal.example/4247'));
      answerLanding(logged.handler, spontaneous.handler);
      await renderInStack(<Donation />);

      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(openURL).toHaveBeenLastCalledWith(defaultUrl);
      // An exact list: one press logs one event. It has to be checked before the repeated presses
      // below, which may log more.
      expect(loggedEvents()).toEqual([{ name: event, params: { button_text: eventText } }]);
      const click = await server.waitFor('admin', 'POST', '/clicks/stats');
      expect(click.body).toEqual({ name: clickName, user: 'device-1' });
      logged.release();
      spontaneous.release();

      // The alias's arrival changes nothing this test can look for on screen, so each attempt
      // presses again until the opened address is the alias.
      await waitFor(() => {
        fireEvent.press(screen.getByRole('button', { name: label }));
        expect(openURL).toHaveBeenLastCalledWith(aliasUrl);
      });
      // The other button's alias lands too before the page is taken down.
      for (const [otherLabel, , , , , otherAlias] of BUTTONS.filter((row) => row[0] !== label)) {
        await waitFor(() => {
          fireEvent.press(screen.getByRole('button', { name: otherLabel }));
          expect(openURL).toHaveBeenLastCalledWith(otherAlias);
        });
      }
    },
  );

  test('with the admin API down the buttons still open the browser at once', async () => {
    // One failure line per alias: the dropped request has no status in its line, while the
    // answered one shows 503.
    expectConsole(
      /^ERROR DEVOUT_DONATION_LOGGED: GET \/links\/alias\/:segment: /,
      /^ERROR DEVOUT_DONATION_4247: GET \/links\/alias\/:segment 503: /,
    );
    answerLanding({ drop: true }, { status: 503 });
    server.on('admin', 'POST', '/clicks/stats', { drop: true });
    await renderInStack(<Donation />);

    for (const [label, , , , defaultUrl] of BUTTONS) {
      // Checked straight after the press without waiting, so opening the browser may not depend on
      // any request.
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(openURL).toHaveBeenLastCalledWith(defaultUrl);
    }
    // Only the second button's click name contains this word, so the wait ends with the click of
    // the last press, not with that of the first.
    await server.waitFor('admin', 'POST', '/clicks/stats', (r) =>
      JSON.stringify(r.body).includes('espontânea'),
    );
    await server.waitFor('admin', 'GET', '/links/alias/DEVOUT_DONATION_LOGGED');
    // After the failed requests the page must still be standing.
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Faça sua doação' })).toBeOnTheScreen(),
    );
  });
});
