/*
 * Checks how the registration chat reads server answers into its own fields and how it forms the
 * paths of two lookups. The first tests hand plain data to `readEarlierAnswers`; the others go
 * through `ChatRequests` against one fake API shared by both groups. A reply is registered on that
 * fake before the call that needs it, and its recorded requests are read back to compare paths.
 */
import { PushToken } from '@/services/PushToken';
import { startFakeApi } from '@test/api';

import { ChatRequests, POSTAL_CODE_TIMEOUT_MS, readEarlierAnswers } from './chatRequests';

const server = startFakeApi();

describe('the answers of an earlier chat', () => {
  test('are read with "undefined" and empty values as no answer, dates by their text', () => {
    const answers = readEarlierAnswers({
      name: 'Maria Silva',
      email: 'undefined',
      phone: '',
      addressNumber: 12,
      birthDate: '1990-08-02T00:00:00.000Z',
      birthDateChild: 'undefined',
      constructor: 'x',
    });

    expect(answers).toMatchObject({
      name: 'Maria Silva',
      email: '',
      phone: '',
      addressNumber: '12',
      // Read by its text: west of Greenwich the instant falls on the day before.
      birthDate: '02/08/1990',
      accept: '',
    });
    // An unreadable date is left out altogether, whereas an unanswered text field such as `accept`
    // comes back as "".
    expect(answers).not.toHaveProperty('birthDateChild');
    // Own keys are listed because a plain object inherits `constructor`, so looking the name up
    // would find it even when the reader dropped it.
    expect(Object.keys(answers)).not.toContain('constructor');
  });

  test.each([null, [], 'texto'])('an answer %p is a failed lookup', (data) => {
    expect(() => readEarlierAnswers(data)).toThrow();
  });

  test('are asked for with the device identifier as one encoded path segment', async () => {
    // Unencoded, the "/" would start another path segment and the "?" a query.
    await PushToken.store('a b|c/d?e');
    server.on('admin', 'GET', '/chats/get-devotee/a%20b%7Cc%2Fd%3Fe/NUVARI', { json: {} });

    await ChatRequests.earlierAnswers('NUVARI');

    expect(server.received('admin', 'GET').map((request) => request.path)).toEqual([
      '/chats/get-devotee/a%20b%7Cc%2Fd%3Fe/NUVARI',
    ]);
  });
});

describe('the postal-code lookup', () => {
  test('puts the code into its path encoded and reads the address', async () => {
    server.on('admin', 'GET', '/chats/cep/12500-000', {
      json: { logradouro: 'Rua A', bairro: 'Centro', localidade: 'Guará', uf: 'SP' },
    });

    await expect(ChatRequests.addressOf('12500-000')).resolves.toEqual({
      street: 'Rua A',
      neighborhood: 'Centro',
      city: 'Guará',
      state: 'SP',
    });
  });

  test('that does not answer in time fails', async () => {
    // Faked before the lookup starts, so that the abort timer set by `addressOf` runs on the clock
    // the test advances.
    jest.useFakeTimers();
    server.on('admin', 'GET', '/chats/cep/12500-000', { delayMs: 200, json: {} });

    const lookup = ChatRequests.addressOf('12500-000');
    // The rejection is awaited from here on, before the clock moves; otherwise the lookup could
    // reject while nothing handles it.
    const settled = expect(lookup).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(POSTAL_CODE_TIMEOUT_MS);
    await settled;
    jest.useRealTimers();
    // Lets the server's late answer go out before the file ends.
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
});
