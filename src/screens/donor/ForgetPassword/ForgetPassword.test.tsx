import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { AppProvider } from '@/services/AppProvider';
import { heldReply, type Reply, startFakeApi } from '@test/api';
import { waitForConsole } from '@test/console';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { renderInStack } from '@test/routeEcho';

import { ForgetPassword } from '.';

const server = startFakeApi();

let alert: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps a native dialog from opening while still recording the calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Title and message of the general failure, spread into the expected `Alert.alert` arguments.
 */
const FAILURE = [
  'Falha',
  'Houve um problema ao enviar o e-mail, verifique seu e-mail e tente novamente.',
];

const renderReset = () =>
  renderInStack(
    <AppProvider>
      <ForgetPassword />
    </AppProvider>,
    ['SignIn'],
  );

/**
 * Fills in and submits without waiting, so a caller can place it inside its own `act`.
 */
function askReset(email: string) {
  fireEvent.changeText(screen.getByLabelText('Informe seu e-mail cadastrado'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Recuperar Senha' }));
}

async function requestReset(email = 'maria@example.com') {
  await renderReset();
  askReset(email);
}

describe('ForgetPassword', () => {
  // The name is that of the registration in progress, when one is stored.
  test.each([
    ['no registration stored', null, { email: 'maria@example.com', name: '' }],
    [
      'a registration',
      '{"full_name":"Ana Souza"}',
      { email: 'maria@example.com', name: 'Ana Souza' },
    ],
    ['a registration without a name', '{"email":"a@b.com"}', { email: 'maria@example.com' }],
  ])(
    'with %s sends the matching body, then confirms and opens the sign-in',
    async (_, stored, body) => {
      // Null means nothing is stored, which gives an empty name in the body. A record lacking
      // `full_name` gives no `name` key at all, since JSON drops undefined values.
      if (stored !== null) await AsyncStorage.setItem('@R57:register', stored);
      server.on('public', 'POST', '/password/forgot', { json: { status: 'success' } });

      await requestReset();

      expect(await screen.findByText('SignIn null')).toBeOnTheScreen();
      expect(server.received('public', 'POST', '/password/forgot').map((r) => r.body)).toEqual([
        body,
      ]);
      // Comparing the whole call list also proves that no failure alert came with the
      // confirmation.
      expect(alert.mock.calls).toEqual([
        [
          'E-mail enviado com sucesso',
          'Verifique sua caixa de entrada e siga os passos para recuperar sua senha.',
        ],
      ]);
    },
  );

  // Only the 404 answer gets its own text. The other rows cover an error with a body, one without,
  // and no answer at all, which share the general failure.
  test.each<[string, Reply, string[]]>([
    [
      'an unknown e-mail',
      { status: 404, json: { status: 'error', message: 'Não encontrado' } },
      [
        'E-mail não encontrado',
        'Não conseguimos encontrar o e-mail informado, coloque um e-mail válido e tente novamente.',
      ],
    ],
    ['another error answer', { status: 500, json: { status: 'fail' } }, FAILURE],
    ['an error without a body', { status: 502, text: '' }, FAILURE],
    ['no connection', { drop: true }, FAILURE],
  ])('%s shows its alert and stays', async (_, reply, shown) => {
    server.on('public', 'POST', '/password/forgot', reply);

    await requestReset();

    // The log line is written before the alert, so the alert is awaited separately.
    await waitForConsole('Falha ao pedir a recuperação de senha: POST /password/forgot');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(...shown);
    // After a failure the page stays open with the typed address, ready for another try.
    expect(screen.queryByText('SignIn null')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Informe seu e-mail cadastrado')).toHaveDisplayValue(
      'maria@example.com',
    );
  });

  // The stored text is cut off, so parsing it throws. The name is read before the request is sent,
  // which is why the server sees nothing.
  test('an unreadable registration record shows the general failure and sends nothing', async () => {
    await AsyncStorage.setItem('@R57:register', '{"full_name":');

    await requestReset();

    await waitForConsole('Falha ao pedir a recuperação de senha: Unexpected end of JSON input');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...FAILURE));
    expect(server.requests).toEqual([]);
  });

  test.each(['', ' maria@example.com', 'maria@'])(
    'the address "%s" is refused without request or alert',
    async (email) => {
      // The check ends without a request: let it finish inside act.
      await renderReset();
      // With no request or alert to wait for, a 20 ms pause gives the asynchronous validation time
      // to finish before the checks that nothing happened.
      await act(async () => {
        askReset(email);
        await new Promise((resolve) => setTimeout(resolve, 20));
      });

      expect(screen.getByLabelText('Informe seu e-mail cadastrado')).toHaveStyle({
        borderColor: '#c53030',
      });
      // No spinner left means the action has ended and the form can be submitted again.
      expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
      expect(server.requests).toEqual([]);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('a second press while the request runs sends nothing more', async () => {
    // The reply is held back so that the first request is still running when the second press is
    // handled.
    const held = heldReply({ json: {} });
    server.on('public', 'POST', '/password/forgot', held.handler);
    await renderReset();
    fireEvent.changeText(
      screen.getByLabelText('Informe seu e-mail cadastrado'),
      'maria@example.com',
    );

    // Both presses land before the loader covers the button, so the page's own guard decides.
    const button = screen.getByRole('button', { name: 'Recuperar Senha' });
    // One `act` around both presses keeps React from rendering the busy state between them.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Releasing only after the request has arrived makes sure it was really under way.
    await act(() => server.waitFor('public', 'POST', '/password/forgot'));
    held.release();

    expect(await screen.findByText('SignIn null')).toBeOnTheScreen();
    // Counted after the sign-in has opened, when the whole submission is over.
    expect(server.received('public', 'POST', '/password/forgot')).toHaveLength(1);
  });
});
