/*
 * Sends requests that fail through the public client to a fake server and checks the summary that
 * `RequestFailures.of` makes of each rejection. `failureOf` turns the rejection into a plain
 * value, so a test can pass it straight to the method it checks. A plain Error, made without any
 * request, covers the `local` kind.
 */
import { type Handler, heldReply, type Reply, startFakeApi } from '@test/api';

import { api } from './api';
import { type RequestFailure, RequestFailures } from './RequestFailure';

const server = startFakeApi();

/**
 * A request that succeeds gives the text 'no failure', which `of` would sum up as `local`. A case
 * that expects another kind then fails instead of passing unnoticed.
 */
async function failureOf(reply: Handler, timeout?: number): Promise<unknown> {
  server.on('public', 'GET', '/gospels/day-to-day', reply);
  return api.get('/gospels/day-to-day', { timeout }).then(
    () => 'no failure',
    (error: unknown) => error,
  );
}

test.each<[string, Reply, RequestFailure]>([
  [
    'an error status with a server message',
    { status: 404, json: { message: 'Gospel text not found by this date' } },
    { kind: 'answered', status: 404, message: 'Gospel text not found by this date' },
  ],
  [
    'an error status with an empty message',
    { status: 422, json: { message: '' } },
    { kind: 'answered', status: 422, message: undefined },
  ],
  [
    'an error status with a body that is no record',
    { status: 500, text: 'Internal Server Error' },
    { kind: 'answered', status: 500, message: undefined },
  ],
  [
    'a message that is not text',
    { status: 400, json: { message: { text: 'inválido' } } },
    { kind: 'answered', status: 400, message: undefined },
  ],
  [
    'a connection closed without an answer',
    { drop: true },
    {
      kind: 'unanswered',
      status: undefined,
      message: undefined,
    },
  ],
])('%s', async (_case, reply, failure) => {
  expect(RequestFailures.of(await failureOf(reply))).toEqual(failure);
});

test('a request that outlives its time-out', async () => {
  const held = heldReply({ json: {} });
  try {
    // The reply is held back, so the 50 ms limit is what ends this request.
    const error = await failureOf(held.handler, 50);
    expect(RequestFailures.of(error)).toEqual({
      kind: 'timeout',
      status: undefined,
      message: undefined,
    });
  } finally {
    // Released in `finally`, so that a failed assertion does not leave the request held on the
    // server.
    held.release();
  }
});

test('a failure that is no request is local, and its own message is not taken as the server’s', () => {
  expect(RequestFailures.of(new Error('Gospel text not found by this date'))).toEqual({
    kind: 'local',
    status: undefined,
    message: undefined,
  });
  expect(RequestFailures.answerBody(new Error('x'))).toBeUndefined();
});

test('the answer body is handed over when it is a record', async () => {
  const error = await failureOf({ status: 400, json: { status: 'error', message: 'E-mail' } });
  expect(RequestFailures.answerBody(error)).toEqual({ status: 'error', message: 'E-mail' });
  // A JSON list is an object to `typeof` but no record, so it is not handed over.
  expect(RequestFailures.answerBody(await failureOf({ status: 400, json: ['error'] }))).toBe(
    undefined,
  );
});
