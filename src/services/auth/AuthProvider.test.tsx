/*
 * Checks the sign-in context against a fake server and mocked stores, from the restore at start-up
 * through sign-in, update and sign-out to the renewal of the admin token. `AuthState` renders the
 * state as JSON and leaves the context in a shared holder; tests read the state through `shown`
 * and call its functions through `auth`. Stored records have to be written before rendering,
 * because `renderRestored` only renders and waits for the restore to finish. Assertions then
 * compare the screen, both stores, the admin client's default header and the requests that reached
 * the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { secureStoreSnapshot } from '@test/mocks/secureStore';
import { act, render, renderWithProviders, screen, waitFor } from '@test/render';

import { apiAdmin } from '../api';
import type { AuthContextValue } from './AuthProvider';
import { useAuth } from './useAuth';

const server = startFakeApi();

/**
 * Filled by `AuthState` once it has rendered, so that tests can call the context's functions from
 * outside React.
 */
const context: { current?: AuthContextValue } = {};

/** Shows the sign-in state as text and hands the context to the test to call. */
function AuthState() {
  const value = useAuth();
  // Without a dependency list the effect runs after every render, so the holder has the latest
  // context and not functions from an earlier state.
  useEffect(() => {
    context.current = value;
  });
  const { loading, isLogged, devotee, collaborator, user } = value;
  return (
    <Text testID="auth">{JSON.stringify({ loading, isLogged, devotee, collaborator, user })}</Text>
  );
}

function auth(): AuthContextValue {
  if (!context.current) throw new Error('AuthState is not rendered');
  return context.current;
}

type Shown = Pick<AuthContextValue, 'loading' | 'isLogged' | 'devotee' | 'collaborator' | 'user'>;

/**
 * The state is read back from the rendered JSON, so a test sees what a component would see. A
 * field that is undefined disappears on the way.
 */
function shown(): Shown {
  return JSON.parse(String(screen.getByTestId('auth').props.children));
}

/**
 * The restore is asynchronous: a check made before `loading` turns false would see the initial
 * state and could take it for a signed-out result.
 */
async function renderRestored(): Promise<Shown> {
  renderWithProviders(<AuthState />);
  await waitFor(() => expect(shown().loading).toBe(false));
  return shown();
}

const devotee = { full_name: 'Maria', cpf: '12345678909' };
const collaborator = { collaborator_id: 42 };
const session = { token: 'stored-token' };

/** Runs a request inside act and gives its failure, or undefined when it succeeded. */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  // The rejection is caught inside `act` and carried out in a variable, so `act` completes
  // normally and the state updates are applied before the caller looks at the failure.
  let failure: unknown;
  await act(async () => {
    await run().catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

/**
 * Writes the raw keys and texts without the app's own storage code, so these tests also fix the
 * format that existing installations have on the device.
 */
async function storeSignIn(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

describe('restore of the stored sign-in', () => {
  test('all three records restore the sign-in and the admin bearer header', async () => {
    await storeSignIn({
      '@R57:isLogged': 'true',
      '@R57:devotee': JSON.stringify(devotee),
      '@R57:collaborator': JSON.stringify(collaborator),
      '@R57:user': JSON.stringify(session),
    });

    expect(await renderRestored()).toEqual({
      loading: false,
      isLogged: true,
      devotee,
      collaborator,
      user: session,
    });
    // The restored token goes into the client's defaults, so later admin requests carry it without
    // consulting the context.
    expect(apiAdmin.defaults.headers.common.authorization).toBe('Bearer stored-token');
  });

  test.each([
    ['absent', undefined],
    ['"false"', 'false'],
  ])('with "@R57:isLogged" %s the records are restored signed out', async (_, isLogged) => {
    // The absent case spreads an empty object, so the key is really missing and not stored with
    // some empty value.
    await storeSignIn({
      ...(isLogged ? { '@R57:isLogged': isLogged } : {}),
      '@R57:devotee': JSON.stringify(devotee),
      '@R57:collaborator': JSON.stringify(collaborator),
      '@R57:user': JSON.stringify(session),
    });

    // The flag alone decides `isLogged`: the records are loaded all the same, and only the text
    // 'true' of the values tried here signs the member in.
    expect(await renderRestored()).toMatchObject({ isLogged: false, devotee, user: session });
  });

  test('member records without the admin session restore nothing', async () => {
    await storeSignIn({
      '@R57:isLogged': 'true',
      '@R57:devotee': JSON.stringify(devotee),
      '@R57:collaborator': JSON.stringify(collaborator),
    });

    // The restore is all or nothing: the member records are readable, yet the state stays empty
    // because the session is missing.
    expect(await renderRestored()).toMatchObject({ isLogged: false, devotee: {}, user: {} });
    expect(apiAdmin.defaults.headers.common.authorization).toBeUndefined();
  });

  test.each([
    ['member', { '@R57:devotee': '{"cpf":"98765432100"' }],
    ['session', { '@R57:user': '{"token":"secret-stored-token' }],
  ])(
    'an unreadable %s record ends the restore signed out, logged without its text',
    async (_, broken) => {
      // Only the fixed text: the parser's message would quote the stored record.
      expectConsole(
        /^Não foi possível restaurar o login: Um registro de login guardado não pôde ser lido\.$/,
      );
      // `broken` is spread last, so its cut-off JSON replaces the valid record under the same key
      // while the other records stay readable.
      await storeSignIn({
        '@R57:isLogged': 'true',
        '@R57:devotee': JSON.stringify(devotee),
        '@R57:collaborator': JSON.stringify(collaborator),
        '@R57:user': JSON.stringify(session),
        ...broken,
      });

      const restored = await renderRestored();

      expect(restored).toEqual({
        loading: false,
        isLogged: false,
        devotee: {},
        collaborator: {},
        user: {},
      });
      // In the member case the session itself is readable, yet its token must not reach the
      // header, because the restore as a whole has failed.
      expect(apiAdmin.defaults.headers.common.authorization).toBeUndefined();
    },
  );

  test('a session left in the key-value store moves to secure storage', async () => {
    await storeSignIn({
      '@R57:isLogged': 'true',
      '@R57:devotee': JSON.stringify(devotee),
      '@R57:collaborator': JSON.stringify(collaborator),
      '@R57:user': JSON.stringify(session),
    });

    expect(await renderRestored()).toMatchObject({ isLogged: true, user: session });
    // The session has to be moved and not copied: the old key is gone, and secure storage holds
    // the same text as its one value.
    expect(await AsyncStorage.getItem('@R57:user')).toBeNull();
    expect(Object.values(secureStoreSnapshot())).toEqual([JSON.stringify(session)]);
  });
});

describe('signIn', () => {
  test('posts the credentials, stores the member records and keeps the session', async () => {
    // `isLogged` is false in an otherwise successful answer, to show that the state follows the
    // flag and not the mere success of the request.
    server.on('public', 'POST', '/devotees/login', {
      json: { devotee, collaborator, isLogged: false },
    });
    await renderRestored();

    await act(() => auth().signIn({ email: 'maria@example.com', password: 'segredo' }));

    expect(server.received('public', 'POST', '/devotees/login')[0].body).toEqual({
      email: 'maria@example.com',
      password: 'segredo',
    });
    // `user` stays empty because the member login brings no admin session; that one comes from
    // "/sessions".
    expect(shown()).toMatchObject({ isLogged: false, devotee, collaborator, user: {} });
    expect(await AsyncStorage.multiGet(['@R57:isLogged', '@R57:devotee'])).toEqual([
      ['@R57:isLogged', 'false'],
      ['@R57:devotee', JSON.stringify(devotee)],
    ]);
  });

  test('a refused login fails and stores nothing', async () => {
    server.on('public', 'POST', '/devotees/login', {
      status: 400,
      json: { message: 'Senha inválida' },
    });
    await renderRestored();

    expect(await failureOf(() => auth().signIn({ email: 'a@b.com', password: 'x' }))).toMatchObject(
      {
        response: { status: 400 },
      },
    );
    // No key at all may remain, since a partly written sign-in would be picked up by the next
    // restore.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(shown().isLogged).toBe(false);
  });
});

describe('a sign-in survives a restart', () => {
  // A member who is not yet a donor signs in with no collaborator id; the login takes any value.
  test.each([null, true, { code: 7 }, [7], 'c-77'])(
    'with collaborator_id %j',
    async (collaboratorId) => {
      const member = { collaborator_id: collaboratorId };
      server.on('public', 'POST', '/devotees/login', {
        json: { devotee, collaborator: member, isLogged: true },
      });
      // The login stores only the member's records. Without a stored session the second restore
      // would come back signed out, whatever the collaborator id.
      await storeSignIn({ '@R57:user': JSON.stringify(session) });
      const first = renderWithProviders(<AuthState />);
      await waitFor(() => expect(shown().loading).toBe(false));
      await act(() => auth().signIn({ email: 'maria@example.com', password: 'segredo' }));
      // Unmounting discards the state held in React, so the second render has to rebuild the
      // sign-in from storage. By then the first restore has moved the session to secure storage,
      // and it is read from there.
      first.unmount();

      expect(await renderRestored()).toEqual({
        loading: false,
        isLogged: true,
        devotee,
        collaborator: member,
        user: session,
      });
    },
  );
});

describe('signIn with an answer it cannot read', () => {
  test.each([
    ['no body', { text: '' }],
    ['a text', { text: 'ok' }],
    ['no member record', { json: { collaborator, isLogged: true } }],
    ['a member record that is a list', { json: { devotee: [], collaborator, isLogged: true } }],
    ['isLogged as text', { json: { devotee, collaborator, isLogged: 'true' } }],
  ])('(%s) fails and stores nothing', async (_, reply) => {
    // Each answer arrives with a success status, so the failure has to come from checking its
    // content. The text 'true' is refused as well: the flag must be a real boolean.
    server.on('public', 'POST', '/devotees/login', reply);
    await renderRestored();

    const failure = await failureOf(() => auth().signIn({ email: 'a@b.com', password: 'x' }));

    expect(failure).toEqual(new Error('A resposta do login veio incompleta.'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(shown()).toMatchObject({ isLogged: false, devotee: {} });
  });
});

describe('updateData and signOut', () => {
  test('updateData stores the new member record as signed in', async () => {
    await renderRestored();

    await act(() => auth().updateData({ full_name: 'Maria José' }));

    // Nobody was signed in before this call, so `updateData` itself sets the flag, both in the
    // state and in storage.
    expect(shown()).toMatchObject({ isLogged: true, devotee: { full_name: 'Maria José' } });
    expect(await AsyncStorage.getItem('@R57:isLogged')).toBe('true');
  });

  test('signOut removes the stored sign-in and leaves the admin header as it was', async () => {
    await storeSignIn({
      '@R57:isLogged': 'true',
      '@R57:devotee': JSON.stringify(devotee),
      '@R57:collaborator': JSON.stringify(collaborator),
      '@R57:user': JSON.stringify(session),
    });
    await renderRestored();

    await act(() => auth().signOut());

    expect(shown()).toMatchObject({ isLogged: false, devotee: {}, user: {} });
    // Both stores are checked because the sign-in is split between them: the member records in the
    // key-value store, the session in secure storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secureStoreSnapshot()).toEqual({});
    expect(apiAdmin.defaults.headers.common.authorization).toBe('Bearer stored-token');
  });
});

describe('renewal of the admin token on a 401', () => {
  test('renews once and repeats the request with its own header', async () => {
    // Replies listed for one route are used in turn: the first GET is refused and its repeat gets
    // the list.
    server
      .on('admin', 'GET', '/news', { status: 401 }, { json: [{ id: 1 }] })
      .on('admin', 'POST', '/sessions', { json: { token: 'fresh-token' } });
    await storeSignIn({
      '@R57:isLogged': 'true',
      '@R57:devotee': JSON.stringify(devotee),
      '@R57:collaborator': JSON.stringify(collaborator),
      '@R57:user': JSON.stringify(session),
    });
    await renderRestored();

    const answer = await act(() => apiAdmin.get('news'));

    expect(answer.data).toEqual([{ id: 1 }]);
    const [first, repeated] = server.received('admin', 'GET', '/news');
    expect(first.headers.authorization).toBe('Bearer stored-token');
    expect(repeated.headers.authorization).toBe('Bearer fresh-token');
    expect(server.received('admin', 'POST', '/sessions').map((r) => r.body)).toEqual([
      { ip: '127.0.0.1' },
    ]);
    // The renewal changes only the repeated request. The next admin request starts with the stored
    // token again and, if that is refused, goes through a renewal of its own.
    expect(apiAdmin.defaults.headers.common.authorization).toBe('Bearer stored-token');
    // The member stays signed in; only the session changes.
    expect(shown()).toMatchObject({ isLogged: true, devotee, user: { token: 'fresh-token' } });
    // The new session replaces the old one in secure storage, so a restart restores 'fresh-token'.
    expect(Object.values(secureStoreSnapshot())).toEqual([
      JSON.stringify({ token: 'fresh-token' }),
    ]);
  });

  // The renewal answers late, so that every refusal arrives while it is under way.
  const REFUSED = ['/news', '/videos', '/banners'];

  /** Each request's answer body, or the status it failed with: plain values a diff can show. */
  async function outcomesOf(paths: readonly string[]): Promise<unknown[]> {
    // All requests start before any is awaited, which makes them overlap. `allSettled` keeps every
    // outcome, where `Promise.all` would stop at the first failure.
    const settled = await act(() => Promise.allSettled(paths.map((path) => apiAdmin.get(path))));
    return settled.map((outcome) =>
      outcome.status === 'fulfilled'
        ? outcome.value.data
        : { failed: isAxiosError(outcome.reason) ? outcome.reason.response?.status : 'other' },
    );
  }

  test('concurrent 401s share one "/sessions"; each request is repeated once with the new token', async () => {
    for (const path of REFUSED) {
      server.on('admin', 'GET', path, { status: 401 }, { json: { path } });
    }
    server.on('admin', 'POST', '/sessions', { json: { token: 'fresh-token' }, delayMs: 100 });
    await renderRestored();

    expect(await outcomesOf(REFUSED)).toEqual(REFUSED.map((path) => ({ path })));
    expect(server.received('admin', 'POST', '/sessions')).toHaveLength(1);
    for (const path of REFUSED) {
      // Nothing was stored, so the first attempt of each path has no authorization header; only
      // the repeat carries the new token.
      expect(
        server.received('admin', 'GET', path).map((request) => request.headers.authorization),
      ).toEqual([undefined, 'Bearer fresh-token']);
    }
    expect(shown().user).toEqual({ token: 'fresh-token' });
  });

  test('a failed shared renewal fails every request waiting for it, and the next 401 asks again', async () => {
    for (const path of REFUSED) server.on('admin', 'GET', path, { status: 401 });
    // The first renewal fails after 100 ms and the second one succeeds, so the test can tell a
    // fresh attempt from a reused failure.
    server.on(
      'admin',
      'POST',
      '/sessions',
      { status: 500, delayMs: 100 },
      { json: { token: 'fresh-token' } },
    );
    await renderRestored();

    // The waiting requests fail with the renewal's 500, not with their own 401, because the error
    // of the shared promise passes through to each of them.
    expect(await outcomesOf(REFUSED)).toEqual(REFUSED.map(() => ({ failed: 500 })));
    expect(server.received('admin', 'POST', '/sessions')).toHaveLength(1);
    // One GET per path: a request is repeated only after the renewal has delivered a token.
    for (const path of REFUSED) expect(server.received('admin', 'GET', path)).toHaveLength(1);

    server.on('admin', 'GET', '/news', { status: 401 }, { json: [] });
    expect(await outcomesOf(['/news'])).toEqual([[]]);
    // One failed and one successful renewal make two. The shared promise is dropped once it
    // settles; if it were kept, its rejection would fail every later 401 without asking the
    // server.
    expect(server.received('admin', 'POST', '/sessions')).toHaveLength(2);
  });

  test('a second 401 fails the request without a third attempt', async () => {
    server
      .on('admin', 'GET', '/news', { status: 401, json: { message: 'no' } })
      .on('admin', 'POST', '/sessions', { json: { token: 'fresh-token' } });
    await renderRestored();

    expect(await failureOf(() => apiAdmin.get('/news'))).toMatchObject({
      response: { status: 401 },
    });
    // The first attempt marks the request as renewed, so the 401 of its repeat is passed on to the
    // caller. Without that mark, a server that keeps refusing would cause an endless loop of
    // renewals.
    expect(server.received('admin', 'GET', '/news')).toHaveLength(2);
    expect(server.received('admin', 'POST', '/sessions')).toHaveLength(1);
  });

  test.each([
    ['fails', { status: 500, json: { message: 'down' } }, { response: { status: 500 } }],
    [
      'answers without a token',
      { json: { message: 'ok' } },
      { message: 'A sessão do servidor não trouxe um token.' },
    ],
    ['is refused with 401', { status: 401 }, { config: { url: '/sessions' } }],
  ])('when the renewal %s the request fails with it', async (_, reply, failure) => {
    // In the last case "/sessions" itself gets a 401. It is excluded from renewal, because it
    // would otherwise wait for the shared renewal that is waiting for it, and neither would end.
    server.on('admin', 'GET', '/news', { status: 401 }).on('admin', 'POST', '/sessions', reply);
    await renderRestored();

    expect(await failureOf(() => apiAdmin.get('/news'))).toMatchObject(failure);
    expect(server.received('admin', 'POST', '/sessions')).toHaveLength(1);
    expect(server.received('admin', 'GET', '/news')).toHaveLength(1);
    // The failure comes before the session is stored and the listeners are told, so neither the
    // state nor secure storage changes.
    expect(shown().user).toEqual({});
    expect(secureStoreSnapshot()).toEqual({});
  });

  test('signInAdmin is not renewed when "/sessions" refuses it', async () => {
    server.on('admin', 'POST', '/sessions', { status: 401 });
    await renderRestored();

    expect(await failureOf(() => auth().signInAdmin())).toMatchObject({
      response: { status: 401 },
    });
    // The same exclusion applies when the session is requested directly and not by a renewal: one
    // request, and its 401 goes to the caller.
    expect(server.received('admin', 'POST', '/sessions')).toHaveLength(1);
  });

  test('a sign-in after a renewal keeps the renewed session', async () => {
    server
      .on('admin', 'GET', '/news', { status: 401 }, { json: [] })
      .on('admin', 'POST', '/sessions', { json: { token: 'fresh-token' } })
      .on('public', 'POST', '/devotees/login', { json: { devotee, collaborator, isLogged: true } });
    await renderRestored();

    await act(() => apiAdmin.get('/news'));
    await act(() => auth().signIn({ email: 'maria@example.com', password: 'segredo' }));

    // The renewed session reached the state through the listener, and `signIn` has to keep it
    // while it replaces the member's records.
    expect(shown()).toMatchObject({ isLogged: true, devotee, user: { token: 'fresh-token' } });
  });
});

test('useAuth outside an AuthProvider fails with a clear message', () => {
  // Plain `render` puts no provider above the component, so the hook's error is thrown during
  // rendering and comes out of this call.
  expect(() => render(<AuthState />)).toThrow('useAuth must be used within an AuthProvider');
});
