import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Reply, startFakeApi } from '@test/api';
import { consoleLines, expectConsole } from '@test/console';

import { DonationPayments, type SignedInDonor } from './DonationPayments';

const server = startFakeApi();
// Store spies stay within their test.
afterEach(() => jest.restoreAllMocks());

const KEY = { logged: '@R57:loggedDonation', simplified: '@R57:simplifiedDonation' } as const;
const CARD = { number: '4111111111111111', expiry: '07/29', code: '737' };
const MEMBER: SignedInDonor = {
  devotee: { cpf: '39053344705' },
  collaborator: { collaborator_id: 42 },
};
const SIGNED_OUT: SignedInDonor = { devotee: {}, collaborator: {} };
const DONOR = {
  donation_value: '1234,56',
  donation_method: 'SimplifiedDonationCreditCard',
  full_name: 'Ana Lima',
  cpf: '52998224725',
  email: 'ana@example.com',
};
const SLIP = { billet_url: 'https://boleto.example/1', billet_code: '2379 0000' };

const store = (flow: keyof typeof KEY, record: object) =>
  AsyncStorage.setItem(KEY[flow], JSON.stringify(record));
const stored = async (flow: keyof typeof KEY): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(KEY[flow])) ?? 'null');
const everythingStored = async () =>
  JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('an amount that cannot be paid', () => {
  // The amount is checked again here: the record may have been written by an older version.
  test.each([
    ['nothing stored', null],
    ['no amount', {}],
    ['the empty amount', { donation_value: '' }],
    ['an amount of zero', { donation_value: '0,00' }],
    ['an amount with a dot', { donation_value: '15.00' }],
    ['a record that is a list', ['15,00']],
  ])('with %s sends nothing, by card or slip, in either flow', async (_, record) => {
    if (record !== null) {
      await store('logged', record);
      await store('simplified', record);
    }
    expectConsole(
      'Falha ao doar com cartão: Doação sem valor ou sem doador.',
      'Falha ao criar o boleto: Doação sem valor ou sem doador.',
      'Falha ao doar com cartão: Doação sem valor.',
      'Falha ao criar o boleto: Doação sem valor.',
    );

    expect(await DonationPayments.byCard('logged', CARD, MEMBER)).toBe(false);
    expect(await DonationPayments.bySlip('logged', MEMBER)).toBe(false);
    expect(await DonationPayments.byCard('simplified', CARD, SIGNED_OUT)).toBe(false);
    expect(await DonationPayments.bySlip('simplified', SIGNED_OUT)).toBe(false);

    expect(server.requests).toEqual([]);
  });

  test('a signed-in donation without a donor id sends nothing', async () => {
    await store('logged', { donation_value: '15,00' });
    expectConsole('Falha ao doar com cartão: Doação sem valor ou sem doador.');

    const noId = { devotee: { cpf: '39053344705' }, collaborator: { collaborator_id: '' } };
    expect(await DonationPayments.byCard('logged', CARD, noId)).toBe(false);
    expect(server.requests).toEqual([]);
  });
});

describe('the signed-in payment', () => {
  test('by card sends the member’s donor and the card once, and leaves the record alone', async () => {
    await store('logged', { donation_value: '15,00', cpf: '000' });
    server.on('public', 'POST', '/donations/credit-cards/logged', { status: 201, json: {} });

    expect(await DonationPayments.byCard('logged', CARD, MEMBER)).toBe(true);

    expect(server.requests.map(({ path, body }) => [path, body])).toEqual([
      [
        '/donations/credit-cards/logged',
        {
          donation_value: '15,00',
          card_expiring_date: '0729',
          card_number: CARD.number,
          card_security_code: CARD.code,
          cpf: '39053344705',
          collaborator_id: 42,
        },
      ],
    ]);
    expect(await stored('logged')).toEqual({ donation_value: '15,00', cpf: '000' });
    expect(await everythingStored()).not.toContain(CARD.number);
  });

  test('by slip stores the slip’s address and code', async () => {
    await store('logged', { donation_value: '30,00' });
    server.on('public', 'POST', '/donations/billets/logged', { json: SLIP });

    expect(await DonationPayments.bySlip('logged', MEMBER)).toBe(true);

    expect(server.received('public', 'POST', '/donations/billets/logged')[0].body).toEqual({
      billet_value: '30,00',
      collaborator_id: 42,
    });
    expect(await AsyncStorage.getItem('@R57:billetUrl')).toBe(SLIP.billet_url);
    expect(await AsyncStorage.getItem('@R57:billetCode')).toBe(SLIP.billet_code);
  });
});

describe('the anonymous payment', () => {
  test('by card creates the donor, pays as that donor and keeps only the amount', async () => {
    await store('simplified', DONOR);
    server.on('public', 'POST', '/devotees', { json: { collaborator_id: 'c-7' } });
    server.on('public', 'POST', '/donations/credit-cards/simplified', { json: {} });

    expect(await DonationPayments.byCard('simplified', CARD, MEMBER)).toBe(true);

    expect(server.requests.map(({ path }) => path)).toEqual([
      '/devotees',
      '/donations/credit-cards/simplified',
    ]);
    expect(server.requests[0].body).toEqual({
      full_name: 'Ana Lima',
      cpf: '52998224725',
      email: 'ana@example.com',
    });
    // The anonymous donor pays, whoever is signed in.
    expect(server.requests[1].body).toMatchObject({ cpf: '52998224725', collaborator_id: 'c-7' });
    expect(await stored('simplified')).toEqual({ donation_value: '1234,56' });
    expect(await everythingStored()).not.toContain(CARD.number);
  });

  test('by slip creates the donor and the slip, and keeps only the amount', async () => {
    await store('simplified', DONOR);
    server.on('public', 'POST', '/devotees', { json: { collaborator_id: 7 } });
    server.on('public', 'POST', '/donations/billets/simplified', { json: SLIP });

    expect(await DonationPayments.bySlip('simplified', SIGNED_OUT)).toBe(true);

    expect(server.requests[1].body).toEqual({ billet_value: '1234,56', collaborator_id: 7 });
    expect(await AsyncStorage.getItem('@R57:billetCode')).toBe(SLIP.billet_code);
    expect(await stored('simplified')).toEqual({ donation_value: '1234,56' });
  });

  test.each<[string, Reply, string]>([
    ['refused', { status: 422, json: { message: 'CPF inválido' } }, 'POST /devotees 422'],
    ['dropped', { drop: true }, 'POST /devotees'],
    [
      'answered without an id',
      { json: { collaborator_id: null } },
      'O cadastro do doador veio sem identificador.',
    ],
  ])('a donor creation %s pays nothing and keeps the donor’s data', async (_, reply, line) => {
    await store('simplified', DONOR);
    server.on('public', 'POST', '/devotees', reply);
    expectConsole(`Falha ao doar com cartão: ${line}`);

    expect(await DonationPayments.byCard('simplified', CARD, SIGNED_OUT)).toBe(false);

    expect(server.requests.map(({ path }) => path)).toEqual(['/devotees']);
    expect(await stored('simplified')).toEqual(DONOR);
  });

  test('a storage that fails after the payment still counts the payment made', async () => {
    await store('simplified', DONOR);
    server.on('public', 'POST', '/devotees', { json: { collaborator_id: 7 } });
    server.on('public', 'POST', '/donations/credit-cards/simplified', { json: {} });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));

    expect(await DonationPayments.byCard('simplified', CARD, SIGNED_OUT)).toBe(true);
    expect(server.received('public', 'POST', '/donations/credit-cards/simplified')).toHaveLength(1);
  });
});

describe('a failed payment', () => {
  test.each<[string, Reply, string]>([
    [
      'a refused card',
      { status: 402, json: { message: 'Cartão recusado' } },
      '402: Cartão recusado',
    ],
    ['a server error', { status: 500 }, '500'],
    ['no connection', { drop: true }, 'POST /donations/credit-cards/simplified'],
  ])('%s is sent once, logged without the card, and keeps the record', async (_, reply, line) => {
    await store('simplified', DONOR);
    server.on('public', 'POST', '/devotees', { json: { collaborator_id: 7 } });
    server.on('public', 'POST', '/donations/credit-cards/simplified', reply);
    expectConsole('Falha ao doar com cartão: ');

    expect(await DonationPayments.byCard('simplified', CARD, SIGNED_OUT)).toBe(false);

    expect(server.received('public', 'POST', '/donations/credit-cards/simplified')).toHaveLength(1);
    expect(consoleLines().join('\n')).toContain(line);
    expect(consoleLines().join('\n')).not.toMatch(/4111|737|0729/);
    expect(await stored('simplified')).toEqual(DONOR);
  });

  test('a slip answered without its code stores no slip', async () => {
    await store('logged', { donation_value: '15,00' });
    server.on('public', 'POST', '/donations/billets/logged', { json: { billet_url: 'x' } });
    expectConsole('Falha ao criar o boleto: O boleto veio sem endereço ou código.');

    expect(await DonationPayments.bySlip('logged', MEMBER)).toBe(false);

    expect(await AsyncStorage.getItem('@R57:billetUrl')).toBeNull();
  });
});
