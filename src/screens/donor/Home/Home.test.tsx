import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type Handler, heldReply, type Reply, startFakeApi } from '@test/api';
import { exactLine, waitForConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { answerProgramme } from '@test/programme';
import { renderInStack } from '@test/routeEcho';

import { Home } from '.';

// Every file is reported as present and a download does nothing, so the tests touch no real file
// system.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();
/**
 * `jest.mocked` only adds the mock's types; it does not replace the function.
 */
const openURL = jest.mocked(Linking.openURL);

/**
 * The address used until the portal alias has answered, and kept if it fails.
 */
const MEMBER_AREA =
  'https://www.portal-r57.example/area-do-devoto/velunia/login?redirect=/area-do-devoto/doacao';

/**
 * `fields` is spread last, so a test can override any default or add keys such as `active`.
 */
const banner = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  banner_url: `https://media.test/${id}.png`,
  url: `https://site.test/${id}`,
  title: `Campanha ${id}`,
  ...fields,
});

/**
 * Without arguments the banner list is empty. The alias reply is set only when given, and is
 * registered after the programme's general answers.
 */
function answerHome(banners: Reply = { json: [] }, alias?: Handler) {
  answerProgramme(server);
  server
    .on('admin', 'GET', '/banners/cache/editorial', banners)
    .on('admin', 'POST', '/banners/click', { json: {} });
  if (alias) server.on('admin', 'GET', '/links/alias/DEVOUT_DONATION', alias);
}

const renderHome = () => renderInStack(<Home />, ['Donation', 'NewRegister', 'Magazine']);

beforeEach(async () => {
  // This token is what the visit request later carries as `user`.
  await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
  // Clears earlier calls, so "last called" and "not called" speak of the current test alone.
  openURL.mockClear();
});

describe('Home', () => {
  test('counts one visit and shows every banner of the programme, inactive ones too', async () => {
    answerHome({ json: [banner(1, { active: false }), banner(2)] });

    await renderHome();

    // The checks ask for at least one button per banner, leaving open how many copies the carousel
    // draws.
    expect(await screen.findAllByRole('button', { name: 'Campanha 1' })).not.toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Campanha 2' })).not.toHaveLength(0);
    expect(server.received('admin', 'GET', '/banners/cache/editorial')[0].query).toBe(
      'editorial=VELUNIA&size=rectangle',
    );
    const visit = await server.waitFor('admin', 'POST', '/areas/stats');
    expect(visit.body).toEqual({ name: 'VELUNIA', user: 'device-1' });
    // Polls, since the counter is written to storage without the page waiting for it. A missing
    // key reads as an empty list.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('@R57:preferences')) ?? '[]')).toEqual([
        { area: 'VELUNIA', visits: 1 },
      ]),
    );
    // Checked last, after the visit has arrived, to show that further renders added no second one.
    expect(server.received('admin', 'POST', '/areas/stats')).toHaveLength(1);
  });

  // The last column lists the console lines each reply must cause; an empty list and an answer of
  // the wrong shape log nothing.
  test.each<[string, Reply, string[]]>([
    ['an empty list', { json: [] }, []],
    ['a server error', { status: 500 }, ['error banners: GET banners/cache/editorial 500']],
    ['an answer that is no list', { json: { banners: [banner(1)] } }, []],
    ['a dropped connection', { drop: true }, ['error banners: GET banners/cache/editorial']],
  ])('with %s no carousel is shown and the tiles stay', async (_, reply, lines) => {
    answerHome(reply);

    await renderHome();
    await server.waitFor('admin', 'GET', '/banners/cache/editorial');
    for (const line of lines) await waitForConsole(line);
    // Lets an answer with banners, had there been one, reach the page.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });

    expect(screen.queryByRole('button', { name: /Campanha/ })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Revista de Lumaris' })).toBeOnTheScreen();
  });

  test('a banner press logs "banner" with its url before its own action', async () => {
    answerHome({ json: [banner(7)] });
    await renderHome();

    fireEvent.press((await screen.findAllByRole('button', { name: 'Campanha 7' }))[0]);

    // Read right after the press, without waiting: the event is logged synchronously, whereas the
    // browser call needs polling.
    expect(loggedEvents()[0]).toEqual({ name: 'banner', params: { click: 'https://site.test/7' } });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://site.test/7'));
  });

  // The logged `creative_name` is separate from the tile's label, so each row states both: the
  // "Doação" tile logs "Área de doação".
  test.each([
    ['Doação', 'doacoes', 'Área de doação', 'Donation'],
    ['Novo Cadastro', 'novo_cadastro', 'Novo Cadastro', 'NewRegister'],
    ['Revista de Lumaris', 'revista', 'Revista', 'Magazine'],
  ])('"%s" logs %s and opens its route without params', async (label, event, name, route) => {
    answerHome();
    await renderHome();

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(await screen.findByText(`${route} null`)).toBeOnTheScreen();
    expect(loggedEvents()).toEqual([{ name: event, params: { creative_name: name } }]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('"Área do Devoto" opens the default member area in the browser, then the alias', async () => {
    // The reply's JSON value is itself a string holding JSON. It is held back so the first press
    // happens while only the default address is known.
    const held = heldReply({ json: JSON.stringify({ url: 'https://portal.example/membros' }) });
    answerHome(undefined, held.handler);
    await renderHome();

    fireEvent.press(screen.getByRole('button', { name: 'Área do Devoto' }));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(MEMBER_AREA));
    await server.waitFor('admin', 'GET', '/links/alias/DEVOUT_DONATION');
    held.release();
    // The new address reaches the tile some time after the release, so the press is repeated until
    // it opens. Several events may be logged on the way, hence the check of the first one only.
    await waitFor(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Área do Devoto' }));
      expect(openURL).toHaveBeenLastCalledWith('https://portal.example/membros');
    });

    expect(loggedEvents()[0]).toEqual({
      name: 'area_do_devoto',
      params: { creative_name: 'Área do Devoto' },
    });
    // No route text on screen: the member area opened in the browser and the stack stayed where it
    // was.
    expect(screen.queryByText(/null$/)).not.toBeOnTheScreen();
  });

  // Waiting for the log line first proves the alias has already failed when the tile is pressed.
  test('a failed alias is logged as its error and the tile keeps the default member area', async () => {
    answerHome(undefined, { status: 500, json: { message: 'Link indisponível' } });
    await renderHome();

    await waitForConsole(
      exactLine('ERROR DEVOUT_DONATION: GET /links/alias/:segment 500: Link indisponível'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Área do Devoto' }));

    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(MEMBER_AREA));
  });
});
