import { heldReply, startFakeApi } from '@test/api';

import { apiAdmin } from '../api';
import { READ_TIMEOUT_MS } from '../readTimeout';
import { RequestFailures } from '../RequestFailure';
import { AdminSession } from './AdminSession';

const server = startFakeApi();

beforeAll(() => AdminSession.installRenewal());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renewed = (request: { headers: Record<string, unknown> }) =>
  request.headers.authorization === 'Bearer fresh-token';

// The refusal comes 15 s after the read was sent: the repeat must not inherit what is left of
// the first deadline, nor go without one.
test('a read sent again after a renewal gets a deadline of its own', async () => {
  const refusal = heldReply({ status: 401 });
  const repeat = heldReply({ json: [] });
  server
    .on('admin', 'GET', '/news', refusal.handler, repeat.handler)
    .on('admin', 'POST', '/sessions', { json: { token: 'fresh-token' } });
  let outcome = 'pending';
  apiAdmin.get('/news').then(
    () => (outcome = 'answered'),
    (error: unknown) => (outcome = RequestFailures.of(error).kind),
  );
  await server.waitFor('admin', 'GET', '/news');
  await jest.advanceTimersByTimeAsync(15_000);
  refusal.release();
  await server.waitFor('admin', 'GET', '/news', renewed);

  // 20 s after the first send the repeat is still waiting...
  await jest.advanceTimersByTimeAsync(5_000);
  expect(outcome).toBe('pending');
  // ...and it fails 20 s after it was sent, once.
  await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS - 5_001);
  expect(outcome).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toBe('timeout');

  await jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS * 3);
  expect(server.received('admin', 'GET', '/news')).toHaveLength(2);
  expect(server.received('admin', 'POST', '/sessions')).toHaveLength(1);
  repeat.release();
});
