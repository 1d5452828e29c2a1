/*
 * Runs the sign-in screen inside the real app provider against a fake API, with a small stack of
 * routes that show their name and params as text. Failures must end in one alert, with nothing
 * stored and no password in the log; invalid fields must stop the request. Success must write the
 * three sign-in records together and open the next route. The native alert is replaced in each
 * test, so its calls can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { AppProvider } from '@/services/AppProvider';
import { heldReply, type Reply, startFakeApi } from '@test/api';
import { consoleLines, waitForConsole } from '@test/console';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { renderInStack } from '@test/routeEcho';

import { SignIn } from '.';

const server = startFakeApi();

const PASSWORD = 'Segredo#2024';
const MARKED = '#c53030';
/**
 * A complete login answer. The test of an incomplete one sends isLogged alone, which is not enough
 * to sign in.
 */
const MEMBER = {
  devotee: { full_name: 'Maria', email: 'maria@example.com' },
  collaborator: { collaborator_id: 7 },
  isLogged: true,
};
/**
 * The three records that make up a stored sign-in; failures check that all are absent, success
 * that they are written in one call.
 */
const SIGN_IN_KEYS = ['@R57:isLogged', '@R57:devotee', '@R57:collaborator'];

let alert: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps the dialog from opening while its calls are recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The routes named here are those the screen can open in these tests. "DashboardHome null" on the
 * page means that route was opened without params.
 */
const renderSignIn = () =>
  renderInStack(
    <AppProvider>
      <SignIn />
    </AppProvider>,
    ['DashboardHome', 'ForgetPassword', 'SignUp'],
  );

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Informe seu e-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Informe sua senha'), password);
}

const enter = () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

describe('SignIn, failures', () => {
  // Each failure is logged as a summary, never with the request's body.
  test.each<[string, Reply, boolean, string]>([
    [
      'a wrong password (401)',
      { status: 401, json: { message: 'Credenciais inválidas' } },
      false,
      'Falha para entrar: POST /devotees/login 401: Credenciais inválidas',
    ],
    ['a server error (500)', { status: 500, text: 'erro' }, false, 'POST /devotees/login 500'],
    ['no connection', { drop: true }, false, 'Falha para entrar: POST /devotees/login'],
    [
      'an answer without the member',
      { json: { isLogged: true } },
      false,
      'Falha para entrar: A resposta do login veio incompleta.',
    ],
    ['a store that fails', { json: MEMBER }, true, 'Falha para entrar: cheio'],
  ])(
    '%s gives one "Falha para entrar", stores nothing and logs no password',
    async (_, reply, storeFails, line) => {
      server.on('public', 'POST', '/devotees/login', reply);
      // The server accepts this sign-in, but the first multiSet is rejected. A member who cannot
      // be stored counts as a failed sign-in, with the same alert as a wrong password.
      if (storeFails) {
        jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('cheio'));
      }
      await renderSignIn();

      fill('maria@example.com', PASSWORD);
      enter();

      await waitForConsole(line);
      // The progress bar goes once the attempt has ended, so the checks below do not pass merely
      // because it is still running.
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
      expect(alert.mock.calls).toEqual([
        ['Falha para entrar', 'Houve um problema ao fazer login, verifique seu e-mail e senha'],
      ]);
      // multiGet answers a missing key with a null value, so this list of pairs means none of the
      // three was stored.
      expect(await AsyncStorage.multiGet(SIGN_IN_KEYS)).toEqual(SIGN_IN_KEYS.map((k) => [k, null]));
      expect(consoleLines().join('\n')).not.toContain(PASSWORD);
      // The typed password stays in its field, ready for another try.
      expect(screen.getByLabelText('Informe sua senha')).toHaveDisplayValue(PASSWORD);
      expect(screen.queryByText(/^DashboardHome/)).not.toBeOnTheScreen();
    },
  );

  // Values are not trimmed: a blank around the address fails the e-mail rule.
  test.each([
    ['both fields empty', '', '', ['email', 'password']],
    ['a leading blank', ' maria@example.com', PASSWORD, ['email']],
    ['a trailing blank', 'maria@example.com ', PASSWORD, ['email']],
    ['no address', 'maria', PASSWORD, ['email']],
    ['no password', 'maria@example.com', '', ['password']],
  ])(
    'with %s nothing is sent and the failed fields are marked',
    async (_, email, password, marked) => {
      await renderSignIn();

      fill(email, password);
      // The check ends without a request: let it finish inside act.
      await act(async () => {
        enter();
        await new Promise((resolve) => setTimeout(resolve, 20));
      });

      // Both fields are checked in every row: a failed one must have the error colour, and the
      // other must have a border of some other colour, so marking too many fields fails as well.
      for (const [name, label] of [
        ['email', 'Informe seu e-mail'],
        ['password', 'Informe sua senha'],
      ]) {
        expect(screen.getByLabelText(label)).toHaveStyle({
          borderColor: marked.includes(name) ? MARKED : expect.not.stringMatching(MARKED),
        });
      }
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
      // Only login requests count here; requests to other paths do not matter.
      expect(server.requests.filter((r) => r.path === '/devotees/login')).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('SignIn, while the request runs', () => {
  test('two presses of "Entrar" in one tick send one request', async () => {
    // The reply is held so that the request is still open when the progress bar is looked for.
    const held = heldReply({ json: MEMBER });
    server.on('public', 'POST', '/devotees/login', held.handler);
    await renderSignIn();
    fill('maria@example.com', PASSWORD);

    // Both presses share one act, so no render comes between them and the second meets the button
    // as it was before the first. The block on a second run therefore cannot depend on a new
    // render.
    act(() => {
      enter();
      enter();
    });
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    held.release();

    expect(await screen.findByText('DashboardHome null')).toBeOnTheScreen();
    expect(server.received('public', 'POST', '/devotees/login')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('the links open the password reset and the registration', async () => {
    await renderSignIn();

    fireEvent.press(screen.getByRole('link', { name: 'Esqueci minha senha' }));
    expect(await screen.findByText('ForgetPassword null')).toBeOnTheScreen();
  });

  test('"CRIAR CONTA" opens the first registration step', async () => {
    await renderSignIn();

    fireEvent.press(screen.getByRole('link', { name: 'CRIAR CONTA' }));
    expect(await screen.findByText('SignUp null')).toBeOnTheScreen();
  });
});

describe('SignIn, success', () => {
  test('stores the three records in one multi-set and leaves the admin session alone', async () => {
    // An admin session is stored beforehand under its own key; the member's sign-in must leave it
    // exactly as it was.
    await SecureStore.setItemAsync('R57.user', '{"token":"admin-antigo"}');
    server.on('public', 'POST', '/devotees/login', { json: MEMBER });
    // The store's mock is a jest function already, holding the calls of earlier tests.
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    multiSet.mockClear();
    await renderSignIn();

    fill('maria@example.com', PASSWORD);
    enter();

    expect(await screen.findByText('DashboardHome null')).toBeOnTheScreen();
    const [login] = server.received('public', 'POST', '/devotees/login');
    expect(login.body).toEqual({ email: 'maria@example.com', password: PASSWORD });
    // The header only has to be present and not empty; its value is not fixed here.
    expect(login.headers.token).toBeTruthy();
    // Single keys may be written through multiSet too: only the sign-in's writes count.
    const signInWrites = multiSet.mock.calls.filter(([entries]) =>
      entries.some(([key]) => SIGN_IN_KEYS.includes(key)),
    );
    // AsyncStorage holds strings, so the flag is the text "true" and the two records are JSON.
    expect(signInWrites).toEqual([
      [
        [
          ['@R57:isLogged', 'true'],
          ['@R57:devotee', JSON.stringify(MEMBER.devotee)],
          ['@R57:collaborator', JSON.stringify(MEMBER.collaborator)],
        ],
      ],
    ]);
    expect(await SecureStore.getItemAsync('R57.user')).toBe('{"token":"admin-antigo"}');
    // No user record may appear in AsyncStorage either.
    expect(await AsyncStorage.getItem('@R57:user')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
