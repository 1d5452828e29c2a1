/*
 * Drives the payment-method page through the app's real routes, against a fake API and
 * AsyncStorage, for signed-in and anonymous donors. Tests put the sign-in and the donation record
 * in storage before rendering, open the page from the root, then press options and Next. They
 * judge the result by the stored record, the requests received, the navigation stack and the spied
 * alert. Much of the weight lies on timing: presses in the same tick, or while the slip request is
 * still open, must not pay twice or change the method.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, StyleSheet } from 'react-native';

import { heldReply, type Reply, startFakeApi } from '@test/api';
import { waitForConsole } from '@test/console';
import { contrastRatio } from '@test/contrast';
import {
  act,
  fireEvent,
  openFromRoot,
  press,
  renderRoutes,
  screen,
  settle,
  shownPage,
  shownParams,
  shownStack,
  storeSignedInMember,
  waitFor,
} from '@test/navigation';

const server = startFakeApi();

const LOGGED = '@R57:loggedDonation';
/**
 * The answer of a successful slip request. Both fields are needed: the error table below has a
 * reply with the address alone, and that one must fail.
 */
const SLIP = { billet_url: 'https://boletos.example/b/1.pdf', billet_code: '23790.12345 6789' };

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The empty implementation keeps a native dialog from opening while calls are still recorded.
  // The spy is made anew for each test because afterEach restores all mocks.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// A held answer still out when a test fails would be answered after the file's end.
let releaseHeld = () => {};

// Releases first and then goes back to the empty function, so a later test does not release a
// reply that belongs to an earlier one.
afterEach(() => {
  releaseHeld();
  releaseHeld = () => {};
  jest.restoreAllMocks();
});

/**
 * A missing key reads as null instead of throwing: getItem gives null, the fallback is the text
 * 'null', and JSON.parse turns that into null.
 */
const record = async (key = LOGGED) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const option = (label: string) => screen.getByRole('button', { name: label });

/**
 * Storage is filled before rendering, so the app starts with the member and the amount already
 * there. The stack is opened first and the payment page on top of it, which is the starting point
 * the stack assertions rely on.
 */
async function openLoggedType(stack: 'Donation' | 'VeluniaHome', value = '15,00') {
  await storeSignedInMember();
  await AsyncStorage.setItem(LOGGED, JSON.stringify({ donation_value: value }));
  await renderRoutes();
  await openFromRoot(stack);
  await openFromRoot('TypeOfLoggedDonation');
}

describe('the payment method', () => {
  test('the record names the slip from the opening, then follows each choice', async () => {
    await openLoggedType('Donation');
    // Nothing has been pressed yet: the page's effect writes the slip as method on opening, and
    // the merge must leave the amount in place. The write is asynchronous, hence the wait.
    await waitFor(async () =>
      expect(await record()).toEqual({
        donation_value: '15,00',
        donation_method: 'LoggedDonationBillet',
      }),
    );

    for (const [label, method] of [
      ['Cartão de Crédito', 'LoggedDonationCreditCard'],
      ['Boleto Bancário', 'LoggedDonationBillet'],
      ['Cartão de Crédito', 'LoggedDonationCreditCard'],
    ]) {
      // Each write is awaited before the next press, so every step proves its own change. The
      // round goes card, slip, card, which also shows that a choice can be taken back, and it ends
      // on card so that Next opens a form and creates no slip.
      await press(option(label));
      await waitFor(async () => expect((await record()).donation_method).toBe(method));
    }

    await press(screen.getByRole('button', { name: 'Avançar' }));
    expect(shownPage()).toBe('LoggedDonationFormCreditCardInfo');
  });

  test('an option at rest draws its label and border at 3:1 or more against white', async () => {
    await openLoggedType('Donation');

    for (const label of ['Cartão de Crédito', 'Boleto Bancário']) {
      // Styles may be nested arrays; flatten merges them into the one object whose border colour
      // is read.
      const border = String(StyleSheet.flatten(option(label).props.style).borderColor);
      const text = String(StyleSheet.flatten(screen.getByText(label).props.style).color);
      // Guards the measurement: a selected option uses other colours, and the ratios would then
      // not be those of the resting state.
      expect(option(label)).not.toBeSelected();
      expect(contrastRatio(border, '#ffffff')).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(text, '#ffffff')).toBeGreaterThanOrEqual(3);
    }
  });

  test('anonymous, Next hands the chosen page on to the donor data, sending nothing', async () => {
    await AsyncStorage.setItem('@R57:simplifiedDonation', '{"donation_value":"30,00"}');
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('TypeOfSimplifiedDonation');

    await press(option('Boleto Bancário'));
    await press(screen.getByRole('button', { name: 'Avançar' }));

    expect(shownPage()).toBe('SimplifiedDonationFormDevoteeInfo');
    expect(shownParams()).toEqual({ nextPageComponent: 'SimplifiedDonationBilletInfo' });
    // Choosing a method adds to the record and keeps the amount of '30,00' that was stored
    // beforehand.
    expect(await record('@R57:simplifiedDonation')).toEqual({
      donation_value: '30,00',
      donation_method: 'SimplifiedDonationBillet',
    });
    expect(server.received('public')).toEqual([]);
  });
});

describe('the signed-in bank slip', () => {
  test.each(['Donation', 'VeluniaHome'] as const)(
    'in the %s stack: two presses send one request, store the slip together and leave home and slip',
    async (stack) => {
      server.on('public', 'POST', '/donations/billets/logged', { json: SLIP });
      const multiSet = jest.mocked(AsyncStorage.multiSet);
      await openLoggedType(stack);
      await press(option('Boleto Bancário'));
      // Forgets the calls made while signing in and opening the page, so that only writes after
      // this point are examined.
      multiSet.mockClear();

      // Both presses happen inside one act, before the page is drawn again as busy. Hiding or
      // disabling the button could not stop the second one; the lock has to be taken synchronously
      // by the first.
      act(() => {
        fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
        fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
      });
      await waitFor(() => expect(shownPage()).toBe('LoggedDonationBilletInfo'));
      await settle();

      // The amount travels as the stored text, comma included, and the donor is identified by the
      // member's collaborator id.
      expect(
        server.received('public', 'POST', '/donations/billets/logged').map((r) => r.body),
      ).toEqual([{ billet_value: '15,00', collaborator_id: 1 }]);
      // Single keys may be written through multiSet too: only the slip's writes count.
      const slipWrites = multiSet.mock.calls.filter(([entries]) =>
        entries.some(([key]) => key.startsWith('@R57:billet')),
      );
      // The nesting reads as calls, then arguments, then entries: exactly one call, with one
      // argument, holding two pairs. Two separate writes would fail here, as they could leave an
      // address stored without its code.
      expect(slipWrites).toEqual([
        [
          [
            ['@R57:billetUrl', SLIP.billet_url],
            ['@R57:billetCode', SLIP.billet_code],
          ],
        ],
      ]);
      // The payment page is gone from the stack, so going back leads home and not to a page that
      // could create a second slip.
      expect(shownStack()).toEqual(['VeluniaHome', 'LoggedDonationBilletInfo']);
      expect(await screen.findByDisplayValue(SLIP.billet_code)).toBeOnTheScreen();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('while the slip is created, the card option and Next beneath the loader do nothing', async () => {
    // The reply is held back until release is called, which keeps the page busy for as long as the
    // test needs.
    const slip = heldReply({ json: SLIP });
    server.on('public', 'POST', '/donations/billets/logged', slip.handler);
    await openLoggedType('Donation');
    await press(option('Boleto Bancário'));
    await press(screen.getByRole('button', { name: 'Avançar' }));
    // Once the request has arrived the action is known to be running, so the presses below really
    // fall within it.
    await server.waitFor('public', 'POST', '/donations/billets/logged');
    // Hands the release to afterEach as well, in case an expectation below fails before the test
    // releases the reply itself.
    releaseHeld = slip.release;

    // Under the loader the option is hidden from role queries but still mounted. The presses below
    // therefore look it up with hidden elements included, to show that the handlers themselves
    // refuse.
    expect(screen.queryByRole('button', { name: 'Cartão de Crédito' })).not.toBeOnTheScreen();
    await press(screen.getByText('Cartão de Crédito', { includeHiddenElements: true }));
    // The pages beneath have their own Next; this page's is drawn last.
    await press(screen.getAllByLabelText('Avançar', { includeHiddenElements: true }).at(-1)!);
    expect(shownPage()).toBe('TypeOfLoggedDonation');

    slip.release();
    await waitFor(() => expect(shownPage()).toBe('LoggedDonationBilletInfo'));
    await settle();
    expect(server.received('public', 'POST', '/donations/billets/logged')).toHaveLength(1);
    expect((await record()).donation_method).toBe('LoggedDonationBillet');
  });

  test('the card chosen in the same moment as Next leaves the slip as the method', async () => {
    server.on('public', 'POST', '/donations/billets/logged', { json: SLIP });
    await openLoggedType('Donation');
    await press(option('Boleto Bancário'));

    // Next comes first and takes the lock; the card press follows before any redraw, while the
    // option still looks available. Without the idle check in its handler the record would name
    // the card for a donation paid by slip.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
      fireEvent.press(option('Cartão de Crédito'));
    });
    await waitFor(() => expect(shownPage()).toBe('LoggedDonationBilletInfo'));
    await settle();

    expect((await record()).donation_method).toBe('LoggedDonationBillet');
  });

  // Each row gives a name, the stored amount, the server's reply and a text expected in the
  // console. An undefined reply marks the cases that must fail before any request is sent.
  test.each<[string, string, Reply | undefined, string]>([
    ['a server error', '15,00', { status: 500 }, 'POST /donations/billets/logged 500'],
    ['no connection', '15,00', { drop: true }, 'POST /donations/billets/logged'],
    ['an answer without a code', '15,00', { json: { billet_url: 'x' } }, 'sem endereço ou código'],
    ['an amount of zero', '0,00', undefined, 'Doação sem valor ou sem doador.'],
    ['no amount', '', undefined, 'Doação sem valor ou sem doador.'],
  ])('%s gives "Falha para doar" and keeps the page', async (_, value, reply, line) => {
    if (reply) server.on('public', 'POST', '/donations/billets/logged', reply);
    await openLoggedType('Donation', value);
    await press(option('Boleto Bancário'));

    await press(screen.getByRole('button', { name: 'Avançar' }));
    await waitForConsole(line);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    expect(alert).toHaveBeenCalledWith('Falha para doar', 'Houve um problema ao criar o boleto');
    // With a reply in the row, one request and no retry is expected; without one, the amount was
    // refused locally and the count is 0.
    expect(server.received('public', 'POST', '/donations/billets/logged')).toHaveLength(
      reply ? 1 : 0,
    );
    expect(shownStack()).toEqual(['Donation', 'TypeOfLoggedDonation']);
    expect(await AsyncStorage.getItem('@R57:billetCode')).toBeNull();
  });

  test('a store that fails for the slip gives the alert and leaves the page', async () => {
    server.on('public', 'POST', '/donations/billets/logged', { json: SLIP });
    await openLoggedType('Donation');
    await press(option('Boleto Bancário'));
    // Set only after the page is open and the slip chosen, so the single rejection is not used up
    // by the writes of the setup.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('cheio'));

    await press(screen.getByRole('button', { name: 'Avançar' }));
    await waitForConsole('Falha ao criar o boleto: cheio');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Falha para doar', 'Houve um problema ao criar o boleto'),
    );
    expect(shownPage()).toBe('TypeOfLoggedDonation');
  });

  // The amount is valid here, so the missing donor alone must stop the payment.
  test('without a signed-in donor nothing is sent and the alert shows', async () => {
    await AsyncStorage.setItem(LOGGED, '{"donation_value":"15,00"}');
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('TypeOfLoggedDonation');
    await press(option('Boleto Bancário'));

    await press(screen.getByRole('button', { name: 'Avançar' }));
    await waitForConsole('Doação sem valor ou sem doador.');

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Falha para doar', 'Houve um problema ao criar o boleto'),
    );
    expect(server.received('public')).toEqual([]);
  });

  // The reverse case: a donor is signed in, but no amount was stored beforehand.
  test('with no record stored the alert shows instead of nothing', async () => {
    await storeSignedInMember();
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('TypeOfLoggedDonation');
    await press(option('Boleto Bancário'));

    await press(screen.getByRole('button', { name: 'Avançar' }));
    await waitForConsole('Doação sem valor ou sem doador.');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(server.received('public')).toEqual([]);
  });
});
