/*
 * Renders the password page inside the real AppProvider, with a fake API, and checks what is sent,
 * what the donor is told and what remains in the fields. Each test registers a reply, renders with
 * or without a stored sign-in, fills the three fields and presses "Salvar". Success is recognised
 * by the text 'VeluniaHome null', which appears once that route is open. Timers are real here, so
 * short waits inside act let the asynchronous work finish.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppProvider } from '@/services/AppProvider';
import { SignInStorage } from '@/services/auth/SignInStorage';
import { type Reply, startFakeApi } from '@test/api';
import { waitForConsole } from '@test/console';
import { fireEvent, screen, waitFor } from '@test/render';
import { renderInStack } from '@test/routeEcho';

import { UpdatePassword } from '.';

const server = startFakeApi();

/**
 * The border colour expected on a field that failed validation.
 */
const MARKED = '#c53030';
/**
 * Keyed by the form's field names, so the marking test can go from a name in its table to the
 * input on screen.
 */
const LABELS = {
  password: 'Informe sua senha atual',
  new_password: 'Informe sua nova senha',
  new_password_confirmation: 'Confirme sua senha',
};

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The sign-in is written to storage before rendering, because the provider restores it when it
 * starts. Without it the page still renders, with an empty member record.
 */
async function renderUpdate({ signedIn = true } = {}) {
  if (signedIn) {
    await SignInStorage.storeMember(true, { email: 'maria@example.com' }, { collaborator_id: 7 });
    await SignInStorage.storeUser({ token: 'admin' });
  }
  await renderInStack(
    <AppProvider>
      <UpdatePassword />
    </AppProvider>,
    ['VeluniaHome'],
  );
  // Lets the stored sign-in be restored.
  await act(async () => {
    // Without this pause a test could submit before the member's e-mail is available, and the
    // request would go out without it.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText(LABELS.password), current);
  fireEvent.changeText(screen.getByLabelText(LABELS.new_password), next);
  fireEvent.changeText(screen.getByLabelText(LABELS.new_password_confirmation), confirmation);
}

/**
 * Synchronous on purpose of use: two calls can share one act, with no redraw between them.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

describe('UpdatePassword', () => {
  test('sends the member’s e-mail and both passwords, then confirms, clears and opens the programme', async () => {
    server.on('public', 'PATCH', '/password/update', { json: { message: 'ok' } });
    await renderUpdate();

    fill('antiga', 'nova123', 'nova123');
    save();

    expect(await screen.findByText('VeluniaHome null')).toBeOnTheScreen();
    // The confirmation is compared on the page and must not be part of the body.
    expect(server.received('public', 'PATCH', '/password/update').map((r) => r.body)).toEqual([
      { email: 'maria@example.com', password: 'antiga', new_password: 'nova123' },
    ]);
    expect(alert.mock.calls).toEqual([
      ['Senha alterado com sucesso', 'Sua senha foi alterada com sucesso.'],
    ]);
    // The page stays mounted beneath the one just opened, so its inputs can still be read, and the
    // typed passwords must be gone from them.
    for (const label of Object.values(LABELS)) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    }
  });

  test('two presses of "Salvar" in one tick send one request', async () => {
    // The delay keeps the first request open while the second press is handled, so the two truly
    // overlap.
    server.on('public', 'PATCH', '/password/update', { json: {}, delayMs: 100 });
    await renderUpdate();
    fill('antiga', 'nova123', 'nova123');

    act(() => {
      save();
      save();
    });

    expect(await screen.findByText('VeluniaHome null')).toBeOnTheScreen();
    expect(server.received('public', 'PATCH', '/password/update')).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('signed out, the request goes without an e-mail', async () => {
    server.on('public', 'PATCH', '/password/update', { json: {} });
    await renderUpdate({ signedIn: false });

    fill('antiga', 'nova123', 'nova123');
    save();

    await screen.findByText('VeluniaHome null');
    // An undefined e-mail is dropped when the body is turned into JSON, so the key itself is
    // absent.
    expect(server.received('public', 'PATCH', '/password/update')[0].body).toEqual({
      password: 'antiga',
      new_password: 'nova123',
    });
  });

  // Only the exact wording tells a wrong current password.
  test.each<[string, Reply, string]>([
    [
      'the wrong-password answer',
      { status: 400, json: { message: 'SENHA NÃO CADASTRADA OU INVÁLIDA' } },
      'A senha atual informada, está incorreta.',
    ],
    [
      'the same words in lower case',
      { status: 400, json: { message: 'senha não cadastrada ou inválida' } },
      'Houve algum problema para alterar sua senha, tente novamente.',
    ],
    [
      'a server error',
      { status: 500, text: 'erro' },
      'Houve algum problema para alterar sua senha, tente novamente.',
    ],
    [
      'no connection',
      { drop: true },
      'Houve algum problema para alterar sua senha, tente novamente.',
    ],
  ])('%s shows "Falha para alterar" and keeps the fields', async (_, reply, message) => {
    server.on('public', 'PATCH', '/password/update', reply);
    await renderUpdate();

    fill('antiga', 'nova123', 'nova123');
    save();

    await waitForConsole('Falha ao alterar a senha: PATCH /password/update');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Falha para alterar', message);
    // The form is reset only after success; after a failure the donor can correct one field
    // without typing all three again.
    expect(screen.getByLabelText(LABELS.password)).toHaveDisplayValue('antiga');
    expect(screen.queryByText('VeluniaHome null')).not.toBeOnTheScreen();
  });

  // Empty text in both new fields marks only new_password: the confirmation equals it, so its own
  // rule passes. With 'nova123' against an empty text or 'nova124' the two differ, and only the
  // confirmation is marked.
  test.each([
    ['an empty confirmation', 'antiga', 'nova123', '', ['new_password_confirmation']],
    ['a different confirmation', 'antiga', 'nova123', 'nova124', ['new_password_confirmation']],
    ['an empty new password and confirmation', 'antiga', '', '', ['new_password']],
    ['nothing at all', '', '', '', ['password', 'new_password']],
  ] as const)('%s marks %j and sends nothing', async (_, current, next, confirmation, marked) => {
    await renderUpdate();

    fill(current, next, confirmation);
    // The check ends without a request: let it finish inside act.
    await act(async () => {
      save();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    // Goes through all three fields, so a field marked without reason fails the test as well as
    // one left unmarked.
    for (const [name, label] of Object.entries(LABELS)) {
      const isMarked = (marked as readonly string[]).includes(name);
      expect(screen.getByLabelText(label)).toHaveStyle({
        borderColor: isMarked ? MARKED : expect.not.stringMatching(MARKED),
      });
    }
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    // Looks at the whole request list and not at one route, so a call to any other address would
    // show up too.
    expect(server.requests).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});
