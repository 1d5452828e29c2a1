/*
 * Checks the magazine step with a fake server: the query built from the stored birth date, the
 * stored form of the checkbox, the cover's address, and the two ways loading can go wrong. Each
 * test stores the registration it needs before rendering, because the page reads it on mount and
 * takes the request's birth date from it. The last test stores none on purpose. Answers for the
 * address step are set up front, since some tests move on to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { baseUrls } from '@/services/constants';
import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { renderWizard } from '@test/registerWizard';

import { REGISTER_KEY } from '@/services/registration/registerRecord';

const server = startFakeApi();
// Alert and store spies stay within their test.
afterEach(() => jest.restoreAllMocks());
const ONLY_BILLET = /Não desejo receber a revista/;

beforeEach(() => {
  // The next step asks for its lists and its terms link as soon as it is shown.
  server.on('public', 'GET', '/addresses/states', { json: [] });
  server.on('public', 'GET', '/addresses/types', { json: [] });
  server.on('admin', 'GET', '/links/alias/PRIVACY_POLICY', {
    json: JSON.stringify({ url: 'https://www.portal-r57.example/privacidade' }),
  });
});

async function storedRecord(): Promise<unknown> {
  // A missing key gives null, so the fallback text 'null' parses to null instead of failing.
  return JSON.parse((await AsyncStorage.getItem(REGISTER_KEY)) ?? 'null');
}

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
  });
}

describe('magazine step', () => {
  // Each row pairs a stored birth date with the raw query the server must receive. In the last one
  // "&" becomes %26 and "=" becomes %3D, so the date cannot add a parameter of its own.
  test.each([
    ['02/08/1990', 'birth_date=02/08/1990&receive_only_billet=false'],
    ['', 'birth_date=01/01/1900&receive_only_billet=false'],
    // Only the date's own "/" is left as it is.
    ['02/08/1990&x=1', 'birth_date=02/08/1990%26x%3D1&receive_only_billet=false'],
  ])('the birth date %p asks for %s', async (birthDate, query) => {
    await AsyncStorage.setItem(REGISTER_KEY, JSON.stringify({ birth_date: birthDate }));
    server.on('public', 'GET', '/devotees/magazine', { json: { image: '' } });
    await renderWizard('MyRegisterMagazine');
    await screen.findByRole('button', { name: 'Avançar' });

    // Comparing the whole list of queries also proves that the page asked exactly once.
    const requests = server.received('public', 'GET', '/devotees/magazine');
    expect(requests.map((request) => request.query)).toEqual([query]);
  });

  // One press ticks the box and a second unticks it again; the record holds the texts 'true' and
  // 'false', not booleans.
  test.each([
    [1, 'true'],
    [2, 'false'],
  ])('pressed %i times, the box stores %p', async (presses, stored) => {
    await AsyncStorage.setItem(REGISTER_KEY, JSON.stringify({ full_name: 'Maria' }));
    server.on('public', 'GET', '/devotees/magazine', { json: {} });
    await renderWizard('MyRegisterMagazine');
    await screen.findByRole('button', { name: 'Avançar' });

    for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByText(ONLY_BILLET));
    await pressNext();

    await screen.findByText('Salvar Dados');
    // The address step loads its own lists; waiting for its loader to go lets those requests end
    // within this test.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(await storedRecord()).toEqual({ full_name: 'Maria', receive_only_billet: stored });
    // Ticking does not ask again.
    expect(server.received('public', 'GET', '/devotees/magazine')).toHaveLength(1);
  });

  test('the cover address ends with the image name as the answer gives it', async () => {
    // Covers are now looked for on the fake server, which can answer the reachability check. The
    // restoreAllMocks call after each test puts the old base address back.
    jest.replaceProperty(baseUrls, 'ftpBaseUrl', `${server.url('public')}/app`);
    await AsyncStorage.setItem(REGISTER_KEY, JSON.stringify({ birth_date: '02/08/1990' }));
    // The name is already encoded. Encoding it once more would turn %20 into %2520, and the path
    // set below would not match.
    server.on('public', 'GET', '/devotees/magazine', { json: { image: 'Revista%2005.png' } });
    server.on('public', 'GET', '/app/lumaris-revista/Revista%2005.png', { text: 'png' });
    await renderWizard('MyRegisterMagazine');

    const cover = `${server.url('public')}/app/lumaris-revista/Revista%2005.png`;
    // The local cover stands first; the source changes after both the image name and the
    // reachability check have come back.
    await waitFor(() =>
      expect(screen.getByLabelText('Capa da revista')).toHaveProp('source', { uri: cover }),
    );
    expect(server.received('public', 'GET').map((request) => request.path)).toEqual([
      '/devotees/magazine',
      '/app/lumaris-revista/Revista%2005.png',
    ]);
  });

  test('a failed request shows the page with the local cover and no message', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    expectConsole('Falha ao buscar a revista: 500');
    await AsyncStorage.setItem(REGISTER_KEY, JSON.stringify({ birth_date: '02/08/1990' }));
    server.on('public', 'GET', '/devotees/magazine', { status: 500, json: {} });
    await renderWizard('MyRegisterMagazine');

    await screen.findByRole('button', { name: 'Avançar' });
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    // The server gave no image name, so the picture under this label is the bundled one.
    expect(screen.getByLabelText('Capa da revista')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  test('without a stored registration the loader ends with a message and no request', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderWizard('MyRegisterMagazine');

    await screen.findByRole('button', { name: 'Avançar' });
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Houve um problema de conexão com nosso servidor.');
    // The birth date comes from the record, so without one the page stops before asking the
    // server.
    expect(server.received('public', 'GET', '/devotees/magazine')).toHaveLength(0);
  });
});
