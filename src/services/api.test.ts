/*
 * Runs the three HTTP clients against a fake server to fix their addresses, headers, failure log
 * lines and time-outs. The time-out tests replace the clock: a held reply keeps a request open
 * while the test moves time forward and watches whether the request settles. Reads have to give up
 * at the deadline and writes have to wait, and counting the requests received shows that neither
 * is sent twice.
 */
import { consoleLines, expectConsole } from '@test/console';
import { heldReply, startFakeApi } from '@test/api';

import { api, apiAdmin, apiLogs } from './api';
import { Logger } from './Logger';
import { READ_TIMEOUT_MS } from './readTimeout';

const server = startFakeApi();

describe('HTTP clients', () => {
  test('a path with or without a leading slash reaches the same address', async () => {
    server.on('admin', 'GET', '/areas/stats', { json: { ok: true } });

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
    // The expected token is read from the client's own defaults, so the test holds whatever the
    // configuration contains.
    expect(request.headers.token).toBe(api.defaults.headers.token);
    expect(request.body).toEqual({ email: 'a@b.com' });
  });
});

describe('failure log lines', () => {
  test('keep method, path, status and server message, never headers or bodies', async () => {
    server.on('admin', 'POST', '/links', { status: 500, json: { message: 'boom' } });
    apiAdmin.defaults.headers.common.authorization = 'Bearer secret-token';
    // The pattern is anchored at both ends, so a header or body printed after "boom" would break
    // the match.
    expectConsole(/^links: POST \/links 500: boom$/);

    const error = await apiAdmin.post('/links', { password: 'hunter2' }).catch((e) => e);
    Logger.failure('links', error);

    const printed = consoleLines().join('\n');
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain('hunter2');
  });

  test('a dropped connection logs the client message', async () => {
    server.on('admin', 'GET', '/x', { drop: true });
    // With no answer there is no status, so the colon follows the path directly and the client's
    // own message takes the place of the server's.
    expectConsole(/^x: GET \/x: socket hang up$/);

    Logger.failure('x', await apiAdmin.get('/x').catch((e) => e));
  });
});

describe('time-outs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const clients = [
    ['admin', apiAdmin],
    ['public', api],
    ['logs', apiLogs],
  ] as const;

  test.each(clients)(
    'a read of the %s API with no answer fails after 20 s, sent once',
    async (name, client) => {
      const held = heldReply({ json: {} });
      server.on(name, 'GET', '/lento', held.handler);
      let settled = false;
      const outcome = client.get('/lento').then(
        () => 'answered',
        (error: unknown) => error,
      );
      // The flag shows whether the request has ended without awaiting it, which would block the
      // test while the reply is held.
      void outcome.finally(() => (settled = true));
      // The clock moves only after the request has reached the server, so the time that passes is
      // spent waiting for the answer.
      await server.waitFor(name, 'GET', '/lento');

      // The edge is checked to the millisecond: at 19,999 ms the read is still pending, and one
      // more millisecond ends it.
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      expect(Logger.summarize(await outcome)).toEqual({
        method: 'GET',
        path: '/lento',
        status: undefined,
        message: 'timeout of 20000ms exceeded',
      });
      // Another 60 s pass to give a retry time to show up; the count of one proves that none was
      // sent.
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS * 3);
      expect(server.received(name, 'GET', '/lento')).toHaveLength(1);
      held.release();
    },
  );

  test('an answer in time leaves no deadline behind', async () => {
    server.on('public', 'GET', '/rapido', { json: { ok: true } });

    expect((await api.get('/rapido')).data).toEqual({ ok: true });
    // A timer still pending here would mean that the read's deadline was not cleared when its
    // answer came.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each(['POST', 'PUT', 'PATCH'] as const)(
    'a %s waits for its answer however long',
    async (method) => {
      const held = heldReply({ json: { id: 1 } });
      server.on('public', method, '/doacoes', held.handler);
      const answer = api.request({ method, url: '/doacoes', data: { valor: '10,00' } });
      await server.waitFor('public', method, '/doacoes');

      // Ten read deadlines, 200 s, go by before the answer is released; a write under the read
      // limit would have failed long before.
      await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS * 10);
      held.release();

      expect((await answer).data).toEqual({ id: 1 });
      expect(server.received('public', method, '/doacoes')).toHaveLength(1);
    },
  );
});
