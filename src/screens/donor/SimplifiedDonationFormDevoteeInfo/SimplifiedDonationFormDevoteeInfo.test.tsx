/*
 * Drives the anonymous donor's form through the app's real routes, with a fake API and a fake
 * clock. The tests fill the fields by label, press "Avançar" and then compare three things: the
 * requests sent, the donation record in AsyncStorage and the stack of pages. The first group
 * covers the bank slip, where a donor is created before the slip; the second covers the guardian
 * fields that a minor's birth date brings up, and where the form leads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { startFakeApi } from '@test/api';
import { waitForConsole } from '@test/console';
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
} from '@test/navigation';
import { settleUntil } from '@test/settleUntil';

const server = startFakeApi();

const KEY = '@R57:simplifiedDonation';
const SLIP = { billet_url: 'https://boletos.example/9.pdf', billet_code: '0019 9999' };
/**
 * Typed as the donor sees it, with punctuation. The CPF and phone are stored and sent as digits
 * only, so "529.982.247-25" becomes "52998224725", while the birth date keeps its slashes.
 */
const ADULT = {
  full_name: 'Ana Lima',
  cpf: '529.982.247-25',
  email: 'ana@example.com',
  phone_number1: '(11) 98765-4321',
  birth_date: '10/05/1980',
};
const GUARDIAN = {
  responsible_name: 'Rita Lima',
  responsible_email: 'rita@example.com',
  responsible_cpf: '111.444.777-35',
};
/**
 * Maps each record field to the label that finds its input, so the tests can be written in field
 * names.
 */
const LABELS: Record<string, string> = {
  full_name: 'Nome',
  cpf: 'CPF',
  email: 'E-mail',
  phone_number1: 'Celular',
  birth_date: 'Nascimento',
  responsible_name: 'Nome do responsável',
  responsible_email: 'E-mail do responsável',
  responsible_cpf: 'CPF do responsável',
};

let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives null when the key is absent, since the fallback text "null" parses to null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

/**
 * The record is written before the routes are rendered, with just an amount unless the test gives
 * another; null leaves the store empty. Donation is opened first, so the slip tests can show that
 * it too leaves the stack.
 */
async function openForm(
  nextPageComponent?: string,
  record: object | null = { donation_value: '30,00' },
) {
  if (record) await AsyncStorage.setItem(KEY, JSON.stringify(record));
  await renderRoutes();
  await openFromRoot('Donation');
  await openFromRoot(
    'SimplifiedDonationFormDevoteeInfo',
    nextPageComponent
      ? { nextPageComponent: nextPageComponent as 'SimplifiedDonationBilletInfo' }
      : undefined,
  );
}

/**
 * Fields are filled in the order given, and each must already be on the page. Guardian fields can
 * thus be filled only after a minor's date, which is why the date is also blurred, as when the
 * donor leaves it.
 */
function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    const input = screen.getByLabelText(LABELS[field]);
    fireEvent.changeText(input, value);
    if (field === 'birth_date') fireEvent(input, 'blur');
  }
}

/**
 * Looks the button up at each call, so it is the one on the page at that moment.
 */
const next = () => screen.getByRole('button', { name: 'Avançar' });

describe('the anonymous donor’s bank slip', () => {
  test('an adult: two presses create one donor with five fields and one slip, then home and slip', async () => {
    server
      .on('public', 'POST', '/devotees', { json: { collaborator_id: 88 } })
      .on('public', 'POST', '/donations/billets/simplified', { json: SLIP });
    await openForm('SimplifiedDonationBilletInfo');
    fill(ADULT);

    // Two presses in one act leave no render between them; the second must still create nothing.
    act(() => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await settleUntil(() => expect(shownPage()).toBe('SimplifiedDonationBilletInfo'));

    // The rest must be empty: one donor and one slip, in that order, are all the public API
    // receives.
    const [donor, slip, ...more] = server.received('public');
    expect(more).toEqual([]);
    // Comparing the entries as a list also fixes the order of the fields and rules out extra ones,
    // such as empty guardian fields for an adult.
    expect(Object.entries(donor.body as object)).toEqual([
      ['full_name', 'Ana Lima'],
      ['cpf', '52998224725'],
      ['email', 'ana@example.com'],
      ['phone_number1', '11987654321'],
      ['birth_date', '10/05/1980'],
    ]);
    expect(slip.path).toBe('/donations/billets/simplified');
    // The id 88 comes from the answer to the first request, so the slip cannot be asked for until
    // the donor exists. The amount goes as the stored text "30,00".
    expect(Object.entries(slip.body as object)).toEqual([
      ['billet_value', '30,00'],
      ['collaborator_id', 88],
    ]);
    // Neither the form nor Donation stays in the stack, so going back from the slip leads home.
    expect(shownStack()).toEqual(['VeluniaHome', 'SimplifiedDonationBilletInfo']);
    expect(await AsyncStorage.multiGet(['@R57:billetUrl', '@R57:billetCode'])).toEqual([
      ['@R57:billetUrl', SLIP.billet_url],
      ['@R57:billetCode', SLIP.billet_code],
    ]);
    // Only the amount stays on the device.
    expect(await stored()).toEqual({ donation_value: '30,00' });
  });

  test('a slip created while the amount alone cannot be kept still leads to it, and only once', async () => {
    server
      .on('public', 'POST', '/devotees', { json: { collaborator_id: 88 } })
      .on('public', 'POST', '/donations/billets/simplified', { json: SLIP });
    // The form is opened before setItem is mocked: openForm writes its record with setItem too and
    // would use up the first of the two prepared results. That first result writes through
    // multiSet, because setItem itself is replaced.
    await openForm('SimplifiedDonationBilletInfo');
    fill(ADULT);
    // The form's data are stored; the write that keeps the amount alone then fails.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce((key, value) => AsyncStorage.multiSet([[key, value]]))
      .mockRejectedValueOnce(new Error('cheio'));

    await press(next());
    await settleUntil(() => expect(shownPage()).toBe('SimplifiedDonationBilletInfo'));

    expect(alert).not.toHaveBeenCalled();
    expect(shownStack()).toEqual(['VeluniaHome', 'SimplifiedDonationBilletInfo']);
    // The form is gone, so no second press can create another donor.
    expect(screen.queryByRole('button', { name: 'Avançar' })).not.toBeOnTheScreen();
    // Lets pending work finish, so that a late repeated request would be counted below.
    await settle();
    expect(server.received('public').map((request) => request.path)).toEqual([
      '/devotees',
      '/donations/billets/simplified',
    ]);
  });

  test('a refused slip shows the alert and keeps the donor data for the next try', async () => {
    server
      .on('public', 'POST', '/devotees', { json: { collaborator_id: 88 } })
      .on('public', 'POST', '/donations/billets/simplified', { status: 500 });
    await openForm('SimplifiedDonationBilletInfo');
    fill(ADULT);

    await press(next());
    // The donor is created and only the slip fails, so the donation cannot be completed although
    // the first request succeeded.
    await waitForConsole('Falha ao criar o boleto: POST /donations/billets/simplified 500');
    await settleUntil(() => expect(alert).toHaveBeenCalledTimes(1));

    expect(alert).toHaveBeenCalledWith('Falha para doar', 'Houve um problema ao criar o boleto');
    expect(shownPage()).toBe('SimplifiedDonationFormDevoteeInfo');
    // The form's data were stored before the requests went out and are reduced to the amount only
    // after a slip exists, so a refusal leaves them in place.
    expect(await stored()).toMatchObject({
      donation_value: '30,00',
      full_name: 'Ana Lima',
      cpf: '52998224725',
    });
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('Ana Lima');
  });

  test('with no donation stored, nothing is sent and the alert shows', async () => {
    await openForm('SimplifiedDonationBilletInfo', null);
    fill(ADULT);

    await press(next());
    await waitForConsole('Falha ao criar o boleto: Doação sem valor.');
    await settleUntil(() => expect(alert).toHaveBeenCalledTimes(1));

    // The missing amount is found before the first request, so no donor is created without a slip
    // to follow.
    expect(server.received('public')).toEqual([]);
  });
});

describe('the guardian of a minor', () => {
  test('a minor’s date shows the guardian, whose fields are then required, and goes on to the card', async () => {
    await openForm('SimplifiedDonationFormCreditCardInfo');
    fill({ ...ADULT, birth_date: '10/05/2015' });
    expect(screen.getByLabelText('Nome do responsável')).toBeOnTheScreen();

    // The first press is made with the guardian fields still empty, to show that they block the
    // way once they are on the page.
    await press(next());
    await settle();
    for (const field of ['responsible_name', 'responsible_email', 'responsible_cpf']) {
      expect(screen.getByLabelText(LABELS[field])).toHaveStyle({ borderColor: '#c53030' });
    }
    // The button is marked as well as the fields, in a red of its own.
    expect(next()).toHaveStyle({ borderColor: '#FF0735' });
    expect(shownPage()).toBe('SimplifiedDonationFormDevoteeInfo');

    fill(GUARDIAN);
    await press(next());
    await settleUntil(() => expect(shownPage()).toBe('SimplifiedDonationFormCreditCardInfo'));
    // The whole record is compared: the amount from before, the donor and the guardian, with both
    // CPFs and the phone reduced to digits.
    expect(await stored()).toEqual({
      donation_value: '30,00',
      ...ADULT,
      cpf: '52998224725',
      phone_number1: '11987654321',
      birth_date: '10/05/2015',
      responsible_name: 'Rita Lima',
      responsible_email: 'rita@example.com',
      responsible_cpf: '11144477735',
    });
  });

  test('a guardian hidden after the date became an adult’s is dropped from the record', async () => {
    // The guardian is already in the stored record and is typed again below, so it must be removed
    // from the store and not just left out of the form's data.
    await openForm('SimplifiedDonationFormCreditCardInfo', {
      donation_value: '30,00',
      responsible_name: 'Rita Lima',
      responsible_email: 'rita@example.com',
      responsible_cpf: '11144477735',
    });
    fill({ ...ADULT, birth_date: '10/05/2015' });
    fill(GUARDIAN);
    // Changing 2015 to 1980 makes the donor an adult, which takes the guardian fields off the page
    // after they were filled.
    fill({ birth_date: '10/05/1980' });
    expect(screen.queryByLabelText('Nome do responsável')).not.toBeOnTheScreen();

    await press(next());
    await settleUntil(() => expect(shownPage()).toBe('SimplifiedDonationFormCreditCardInfo'));

    const record = await stored();
    expect(record).toMatchObject({ birth_date: '10/05/1980' });
    // toMatchObject passes over extra fields, so the absence of guardian data needs this check of
    // its own.
    expect(Object.keys(record).filter((field) => field.startsWith('responsible'))).toEqual([]);
  });

  test('opened without a next page, the stored data lead to the payment choice', async () => {
    // With no next page in the params, the form must choose its own destination, and opens it
    // without params.
    await openForm();
    fill(ADULT);

    await press(next());
    await settleUntil(() => expect(shownPage()).toBe('TypeOfSimplifiedDonation'));
    expect(shownParams()).toBeUndefined();
  });
});
