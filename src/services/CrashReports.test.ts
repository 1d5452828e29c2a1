/*
 * Checks what a failed request or error leaves in the console and in the crash report's
 * breadcrumbs. Each test first sets the kind of build, then passes a failure through Logger or
 * adds a breadcrumb to the SDK directly, and reads back what was kept. The failing request carries
 * secrets in its query string, body and header, so a leak from any of the three would show.
 */
import { startFakeApi } from '@test/api';
import { consoleLines, expectConsole } from '@test/console';
import { keptBreadcrumbs } from '@test/mocks/crashReports';
import * as Sentry from '@sentry/react-native';

import { api } from './api';
import { config } from './config';
import { CrashReports } from './CrashReports';
import { Logger } from './Logger';

const server = startFakeApi();

const DSN = 'https://public-key@crash.example/42';
const BEARER = 'Bearer eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.assinatura';
const CARD = '4111 1111 1111 1111';
const CPF = '123.456.789-09';
const QUERY_TOKEN = 'tok-3f9a7c';
/**
 * The card and CPF stand here with and without separators, since a number stripped of its
 * punctuation would still be a leak.
 */
const SECRETS = [BEARER, 'eyJhbGciOiJIUzI1NiJ9', CARD, '4111111111111111', CPF, '12345678909'];

/**
 * Both values are replaced before start, which reads them once to decide whether failures are
 * recorded.
 */
function build({ development, dsn }: { development: boolean; dsn: string }): void {
  jest.replaceProperty(globalThis as { __DEV__?: boolean }, '__DEV__', development);
  jest.replaceProperty(config, 'crashReportDsn', dsn);
  CrashReports.start();
}

// Puts back the replaced globals, but not the reporting flag inside CrashReports, so each test
// calls build itself.
afterEach(() => jest.restoreAllMocks());

/** A donation posted with every kind of secret, answered with `message`. */
async function failedDonation(message: string): Promise<unknown> {
  server.on('public', 'POST', '/donations/card', { status: 422, json: { message } });
  // The rejection is caught and returned as a value, ready to hand to Logger.
  return api
    .post(
      `/donations/card?access_token=${QUERY_TOKEN}`,
      { card_number: CARD, cvv: '123', cpf: CPF },
      { headers: { authorization: BEARER } },
    )
    .catch((error: unknown) => error);
}

describe('failures in a release build with a report address', () => {
  test.each([
    [
      'the server refuses the card',
      () => failedDonation('Cartão recusado'),
      'Cartão recusado',
      422,
    ],
    [
      'the server echoes the CPF and the card number',
      () => failedDonation(`CPF ${CPF} e cartão ${CARD} não conferem`),
      'CPF [removido] e cartão [removido] não conferem',
      422,
    ],
  ])(
    '%s: the report gets method, path, status and message alone',
    async (_, fail, message, status) => {
      build({ development: false, dsn: DSN });
      const error = await fail();
      expectConsole(`Falha para doar: POST /donations/card ${status}: ${message}`);

      Logger.failure('Falha para doar', error);

      expect(keptBreadcrumbs()).toEqual([
        {
          category: 'failure',
          level: 'error',
          message: `Falha para doar: ${message}`,
          data: { method: 'POST', path: '/donations/card', status },
        },
      ]);
      const told = JSON.stringify(keptBreadcrumbs()) + consoleLines().join('\n');
      // The field name cvv stands for the request body: finding it would mean that the body was
      // copied.
      for (const secret of [...SECRETS, QUERY_TOKEN, 'cvv']) expect(told).not.toContain(secret);
    },
  );

  test('an error of the app itself keeps its message, without a credential in it', () => {
    build({ development: false, dsn: DSN });
    expectConsole('Falha ao salvar: header [removido] refused');

    // Redaction takes the word Bearer and the token up to the next space, so "refused" survives.
    Logger.failure('Falha ao salvar', new Error(`header ${BEARER} refused`));

    expect(keptBreadcrumbs()).toEqual([
      expect.objectContaining({ message: 'Falha ao salvar: header [removido] refused' }),
    ]);
  });

  test("the SDK's own breadcrumbs, console lines and full addresses, stay out of the report", () => {
    build({ development: false, dsn: DSN });

    // Neither category is 'failure', so the beforeBreadcrumb filter returns null for both.
    Sentry.addBreadcrumb({ category: 'console', message: `card ${CARD}` });
    Sentry.addBreadcrumb({
      category: 'xhr',
      data: { url: `https://api.example/x?access_token=${QUERY_TOKEN}` },
    });

    expect(keptBreadcrumbs()).toEqual([]);
  });
});

// Either condition alone keeps reporting off; the console line is still written, already redacted.
test.each([
  ['without a report address', { development: false, dsn: '' }],
  ['in a development build', { development: true, dsn: DSN }],
])('%s a failure goes to the console only', async (_, settings) => {
  build(settings);
  const error = await failedDonation('Cartão recusado');
  expectConsole('Falha para doar: POST /donations/card 422: Cartão recusado');

  Logger.failure('Falha para doar', error);

  expect(keptBreadcrumbs()).toEqual([]);
});
