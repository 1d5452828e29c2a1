/*
 * Drives both card pages through the app's routes against a fake API, checking the requests sent,
 * the pages left on the stack, the stored data and the alerts. A payment case seeds storage first,
 * with the donation record and, for the signed-in flow, the donor. It then sets the API's replies,
 * opens the page, fills the four fields and presses "Avançar". Timers are faked, so results are
 * awaited through the settling helpers. Failures are matched by their console line as well as by
 * the alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { SignInStorage } from '@/services/auth/SignInStorage';
import { type Reply, startFakeApi } from '@test/api';
import { consoleLines, waitForConsole } from '@test/console';
import {
  act,
  fireEvent,
  openFromRoot,
  press,
  renderRoutes,
  screen,
  settle,
  shownPage,
  shownStack,
} from '@test/navigation';
import { settleUntil } from '@test/settleUntil';

const server = startFakeApi();

/**
 * fillCard types this number in groups of four; the request must carry the bare digits.
 */
const CARD = '4111111111111111';
const CODE = '737';
/**
 * A complete anonymous record. A paid donation must cut it down to the amount, and a refused one
 * must leave it exactly as it is here.
 */
const ANONYMOUS = {
  donation_value: '1234,56',
  donation_method: 'SimplifiedDonationCreditCard',
  full_name: 'Ana Lima',
  cpf: '52998224725',
  email: 'ana@example.com',
  phone_number1: '11987654321',
  birth_date: '10/05/2010',
  responsible_name: 'Rita Lima',
  responsible_email: 'rita@example.com',
  responsible_cpf: '11144477735',
};

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Has to run before openCard, so that the stored donor is there when the app renders. The CPF and
 * the id 42 are the values a signed-in payment must carry.
 */
async function signIn() {
  await SignInStorage.storeMember(
    true,
    { full_name: 'Maria', cpf: '39053344705' },
    { collaborator_id: 42 },
  );
  await SignInStorage.storeUser({ token: 'admin' });
}

/**
 * Opens the chosen stack first and the card page on top of it, which gives two entries such as
 * Donation and the card form. The cast only satisfies the helper's type, since page is a plain
 * string.
 */
async function openCard(stack: 'Donation' | 'VeluniaHome', page: string) {
  await renderRoutes();
  await openFromRoot(stack);
  await openFromRoot(page as 'LoggedDonationFormCreditCardInfo');
}

/**
 * The defaults make a valid card, so a case overrides just the field it is about.
 */
function fillCard({
  number = '4111 1111 1111 1111',
  owner = 'MARIA S',
  expiry = '07/29',
  code = CODE,
} = {}) {
  fireEvent.changeText(screen.getByLabelText('Número de Cartão'), number);
  fireEvent.changeText(screen.getByLabelText('Nome e Sobrenome'), owner);
  fireEvent.changeText(screen.getByLabelText('Vencimento'), expiry);
  fireEvent.changeText(screen.getByLabelText('Código de segurança'), code);
}

/**
 * Joins the keys and values of the whole storage into one text, so a card number saved under any
 * key would be found.
 */
const storedText = async () =>
  JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

describe('the signed-in card payment', () => {
  test.each(['Donation', 'VeluniaHome'] as const)(
    'in the %s stack: two presses pay once, in field order, and leave home and thanks',
    async (stack) => {
      await signIn();
      // The record's CPF "000" differs from the signed-in donor's on purpose: the request below
      // must carry the donor's.
      await AsyncStorage.setItem('@R57:loggedDonation', '{"donation_value":"15,00","cpf":"000"}');
      server.on('public', 'POST', '/donations/credit-cards/logged', { status: 201, json: {} });
      await openCard(stack, 'LoggedDonationFormCreditCardInfo');
      fillCard();

      // Both presses fall inside one act, so the second arrives before the page has rendered again
      // as busy. A guard that relied on rendered state alone would let two payments through.
      act(() => {
        fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
        fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
      });
      await settleUntil(() => expect(shownPage()).toBe('LoggedDonationSent'));

      const requests = server.received('public', 'POST', '/donations/credit-cards/logged');
      expect(requests).toHaveLength(1);
      // Entries are compared as a list because that also fixes the order of the fields, which
      // comparing two objects would ignore.
      expect(Object.entries(requests[0].body as object)).toEqual([
        ['donation_value', '15,00'],
        ['card_expiring_date', '0729'],
        ['card_number', CARD],
        ['card_security_code', CODE],
        ['cpf', '39053344705'],
        ['collaborator_id', 42],
      ]);
      // The card form must be gone from the stack, so going back from the thanks page leads home,
      // even for a donation begun in the Donation stack.
      expect(shownStack()).toEqual(['VeluniaHome', 'LoggedDonationSent']);
      expect(await screen.findByText(/de R\$ 15,00 foi feita/)).toBeOnTheScreen();
      expect(await storedText()).not.toContain(CARD);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test.each<[string, Reply]>([
    ['a refused card', { status: 402, json: { message: 'Cartão recusado' } }],
    ['a server error', { status: 500 }],
    ['no connection', { drop: true }],
  ])('%s: one alert, the card stays typed and nowhere else', async (_, reply) => {
    await signIn();
    await AsyncStorage.setItem('@R57:loggedDonation', '{"donation_value":"15,00"}');
    server.on('public', 'POST', '/donations/credit-cards/logged', reply);
    await openCard('Donation', 'LoggedDonationFormCreditCardInfo');
    fillCard();

    await press(screen.getByRole('button', { name: 'Avançar' }));
    // The awaited text stops before the status because the rows end differently: 402, 500 and no
    // answer at all.
    await waitForConsole('Falha ao doar com cartão: POST /donations/credit-cards/logged');
    await settleUntil(() => expect(alert).toHaveBeenCalledTimes(1));

    expect(alert).toHaveBeenCalledWith(
      'Falha para doar',
      'Houve um problema ao doar com cartão de crédito',
    );
    expect(shownStack()).toEqual(['Donation', 'LoggedDonationFormCreditCardInfo']);
    // The form must keep what was typed, so the donor can press again without entering the card
    // anew.
    expect(screen.getByLabelText('Código de segurança')).toHaveDisplayValue(CODE);
    // One pattern covers the card number, the security code and the CPF, none of which may appear
    // in the console.
    expect(consoleLines().join('\n')).not.toMatch(new RegExp(`${CARD}|${CODE}|39053344705`));
    expect(await storedText()).not.toContain(CARD);
    // Exactly one request also shows that a failed payment is not repeated on its own.
    expect(server.received('public', 'POST', '/donations/credit-cards/logged')).toHaveLength(1);
  });

  // The rows stop payment at two different checks: the first two at the amount, the last at the
  // missing donor id.
  test.each([
    ['nothing stored', null, true],
    ['an amount of zero', '{"donation_value":"0,00"}', true],
    ['no signed-in donor', '{"donation_value":"15,00"}', false],
  ])('with %s nothing is sent and "Falha para doar" shows', async (_, stored, signedIn) => {
    if (signedIn) await signIn();
    if (stored) await AsyncStorage.setItem('@R57:loggedDonation', stored);
    await openCard('Donation', 'LoggedDonationFormCreditCardInfo');
    fillCard();

    await press(screen.getByRole('button', { name: 'Avançar' }));
    // The shared start of "Doação sem valor." and "Doação sem doador.", so one wait fits every
    // row.
    await waitForConsole('Falha ao doar com cartão: Doação sem');
    await settleUntil(() => expect(alert).toHaveBeenCalledTimes(1));

    expect(server.received('public')).toEqual([]);
  });

  // The expiry needs "MM/YY", the code three characters, and the name, though never sent.
  test.each([
    ['an unfinished expiry', { expiry: '07/2' }, 'Vencimento'],
    ['a two-character code', { code: '73' }, 'Código de segurança'],
    ['no holder name', { owner: '' }, 'Nome e Sobrenome'],
    ['no card number', { number: '' }, 'Número de Cartão'],
  ])('%s is refused with marks and nothing sent', async (_, card, label) => {
    await signIn();
    await AsyncStorage.setItem('@R57:loggedDonation', '{"donation_value":"15,00"}');
    await openCard('Donation', 'LoggedDonationFormCreditCardInfo');
    fillCard(card);

    await press(screen.getByRole('button', { name: 'Avançar' }));
    // A refused form produces no request, alert or page change to wait for, so pending work is
    // settled before the checks.
    await settle();

    expect(screen.getByLabelText(label)).toHaveStyle({ borderColor: '#c53030' });
    // Field and button are marked separately, the field by its validation error and the button by
    // the page's own error state.
    expect(screen.getByRole('button', { name: 'Avançar' })).toHaveStyle({ borderColor: '#FF0735' });
    expect(server.received('public')).toEqual([]);
  });

  test('the "CVV" label shows where the code is, and hides it again', async () => {
    await signIn();
    // No donation record is stored, because nothing is paid here.
    await openCard('Donation', 'LoggedDonationFormCreditCardInfo');
    const tip = 'Número de 3 digitos localizado na parte de traz do cartão';

    await press(screen.getByRole('button', { name: 'CVV' }));
    // This is the text colour of the signed-in flow; the anonymous page passes a different one.
    expect(screen.getByText(tip)).toHaveStyle({ color: '#61331a' });
    await press(screen.getByLabelText('Fechar a dica'));

    expect(screen.queryByText(tip)).not.toBeOnTheScreen();
  });
});

describe('the anonymous card payment', () => {
  test('creates the donor, then pays with the donor’s own CPF, and keeps only the amount', async () => {
    await AsyncStorage.setItem('@R57:simplifiedDonation', JSON.stringify(ANONYMOUS));
    server
      .on('public', 'POST', '/devotees', { json: { collaborator_id: 'c-77' } })
      .on('public', 'POST', '/donations/credit-cards/simplified', { json: {} });
    await openCard('VeluniaHome', 'SimplifiedDonationFormCreditCardInfo');
    fillCard();

    await press(screen.getByRole('button', { name: 'Avançar' }));
    await settleUntil(() => expect(shownPage()).toBe('SimplifiedDonationSent'));

    // The order matters: the payment needs the id "c-77" that the first request returns.
    expect(server.received('public').map((r) => r.path)).toEqual([
      '/devotees',
      '/donations/credit-cards/simplified',
    ]);
    const [, payment] = server.received('public');
    expect(payment.body).toEqual({
      donation_value: '1234,56',
      card_expiring_date: '0729',
      card_number: CARD,
      card_security_code: CODE,
      cpf: '52998224725',
      collaborator_id: 'c-77',
    });
    expect(shownStack()).toEqual(['VeluniaHome', 'SimplifiedDonationSent']);
    // Name, CPF and contact data must be gone after payment; the amount stays because the thanks
    // page shows it.
    expect(JSON.parse((await AsyncStorage.getItem('@R57:simplifiedDonation'))!)).toEqual({
      donation_value: '1234,56',
    });
    expect(await screen.findByText(/de R\$ 1234,56 foi feita/)).toBeOnTheScreen();
  });

  test('a refused payment keeps the donor data, and the next press creates the donor again', async () => {
    await AsyncStorage.setItem('@R57:simplifiedDonation', JSON.stringify(ANONYMOUS));
    // The payment route gets two replies, a 500 for the first press and a success for the second,
    // while the donor route answers both presses alike.
    server
      .on('public', 'POST', '/devotees', { json: { collaborator_id: 5 } })
      .on('public', 'POST', '/donations/credit-cards/simplified', { status: 500 }, { json: {} });
    await openCard('Donation', 'SimplifiedDonationFormCreditCardInfo');
    fillCard();

    await press(screen.getByRole('button', { name: 'Avançar' }));
    await waitForConsole('Falha ao doar com cartão: POST /donations/credit-cards/simplified 500');
    await settleUntil(() => expect(alert).toHaveBeenCalledTimes(1));
    // The record may be trimmed only after a successful payment, as the next attempt needs the
    // donor data again.
    expect(JSON.parse((await AsyncStorage.getItem('@R57:simplifiedDonation'))!)).toEqual(ANONYMOUS);

    await press(screen.getByRole('button', { name: 'Avançar' }));
    await settleUntil(() => expect(shownPage()).toBe('SimplifiedDonationSent'));
    // The donor's id is not kept between attempts, so each press goes through donor creation
    // again.
    expect(server.received('public', 'POST', '/devotees')).toHaveLength(2);
  });

  test('a donor answer without an id pays nothing', async () => {
    await AsyncStorage.setItem('@R57:simplifiedDonation', JSON.stringify(ANONYMOUS));
    // The request succeeds but brings no collaborator_id, which must count as a failure before any
    // card data is sent.
    server.on('public', 'POST', '/devotees', { json: { ok: true } });
    await openCard('Donation', 'SimplifiedDonationFormCreditCardInfo');
    fillCard();

    await press(screen.getByRole('button', { name: 'Avançar' }));
    await waitForConsole('O cadastro do doador veio sem identificador.');
    await settleUntil(() => expect(alert).toHaveBeenCalledTimes(1));

    expect(server.received('public', 'POST', '/donations/credit-cards/simplified')).toEqual([]);
  });
});
