/*
 * Runs the real axios clients against a fake server, then feeds their failures to Logger to check
 * the printed line. Expected console lines are declared before the call that prints them.
 */
import { consoleLines, expectConsole } from '@test/console';
import { startFakeApi } from '@test/api';

import { api, apiAdmin } from './api';
import { Logger } from './Logger';

const server = startFakeApi();

describe('HTTP clients', () => {
  test('a path with or without a leading slash reaches the same address', async () => {
    server.on('admin', 'GET', '/areas/stats', { json: { ok: true } });

    // Axios puts exactly one slash between the base address and the path, so services may write
    // either form.
    const [withSlash, withoutSlash] = await Promise.all([
      apiAdmin.get('/areas/stats'),
      apiAdmin.get('areas/stats'),
    ]);

    expect(withSlash.data).toEqual({ ok: true });
    expect(withoutSlash.data).toEqual({ ok: true });
    expect(server.received('admin', 'GET', '/areas/stats')).toHaveLength(2);
  });

  test('the public client sends its access token and JSON bodies', async () => {
    server.on('public', 'POST', '/devotees/login', { json: { isLogged: true } });

    await api.post('/devotees/login', { email: 'a@b.com' });

    const [request] = server.received('public', 'POST', '/devotees/login');
    // Compared with the client's own default, so the test holds whatever token the build is
    // configured with.
    expect(request.headers.token).toBe(api.defaults.headers.token);
    expect(request.body).toEqual({ email: 'a@b.com' });
  });
});

describe('failure log lines', () => {
  test('keep method, path, status and server message, never headers or bodies', async () => {
    server.on('admin', 'POST', '/links', { status: 500, json: { message: 'boom' } });
    // A secret goes into the header and another into the body, so that their absence from the
    // output proves something.
    apiAdmin.defaults.headers.common.authorization = 'Bearer secret-token';
    // The server's "boom" wins over axios's own message, which is used only when the answer has no
    // readable text.
    expectConsole(/^links: POST \/links 500: boom$/);

    const error = await apiAdmin.post('/links', { password: 'hunter2' }).catch((e) => e);
    Logger.failure('links', error);

    const printed = consoleLines().join('\n');
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain('hunter2');
  });

  test('a dropped connection logs the client message', async () => {
    // With no response there is neither a status nor a server message, so the line goes straight
    // from the path to the axios error text.
    server.on('admin', 'GET', '/x', { drop: true });
    expectConsole(/^x: GET \/x: socket hang up$/);

    Logger.failure('x', await apiAdmin.get('/x').catch((e) => e));
  });
});
