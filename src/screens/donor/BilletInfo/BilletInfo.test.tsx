/*
 * Renders the two exported slip pages from values put in AsyncStorage and checks what they show,
 * open and copy. The slip is stored before rendering because the page reads storage when it
 * mounts, and a case then waits for the code field or the open button before it acts. A copy press
 * ends in a mocked clipboard whose answer the case picks beforehand. The outcome is read from the
 * alert spy and from the text and attempts the clipboard mock recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { waitForConsole } from '@test/console';
import { answerClipboard, clipboardAttempts, clipboardText } from '@test/mocks/clipboard';
import { renderInStack } from '@test/routeEcho';

import { LoggedDonationBilletInfo, SimplifiedDonationBilletInfo } from '.';

const URL = 'https://boletos.example/b/1.pdf';
const CODE = '23790.12345 67890';
const FAILED = ['Falha ao copiar', 'Não foi possível copiar o código do boleto.'];

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Recorded calls are cleared here so that an address opened in one case is not counted in the
  // next.
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Null leaves that key unwritten, so storeSlip(null) gives a code without an address; an argument
 * left out takes the sample value.
 */
async function storeSlip(url: string | null = URL, code: string | null = CODE) {
  if (url !== null) await AsyncStorage.setItem('@R57:billetUrl', url);
  if (code !== null) await AsyncStorage.setItem('@R57:billetCode', code);
}

const copy = () => fireEvent.press(screen.getByRole('button', { name: 'COPIAR CÓDIGO DO BOLETO' }));

describe('the signed-in slip page', () => {
  test('shows the amount as stored, the code, and opens the slip', async () => {
    // The amount goes in as "1234,56" and must come out as "R$ 1234,56": the page adds the prefix
    // and does not regroup the digits.
    await AsyncStorage.setItem('@R57:loggedDonation', '{"donation_value":"1234,56"}');
    await storeSlip();
    await renderInStack(<LoggedDonationBilletInfo />);

    expect(await screen.findByDisplayValue(CODE)).toBeOnTheScreen();
    expect(screen.getByText('Você está doando R$ 1234,56')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir Boleto' }));
    expect(Linking.openURL).toHaveBeenCalledWith(URL);
  });

  test('without a stored record or address: a bare line and no button', async () => {
    await storeSlip(null);
    await renderInStack(<LoggedDonationBilletInfo />);

    expect(await screen.findByDisplayValue(CODE)).toBeOnTheScreen();
    expect(screen.getByText('Você está doando')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir Boleto' })).not.toBeOnTheScreen();
  });

  test('an address that is not a web page is not opened', async () => {
    // An address is stored here, so the missing button comes from the scheme check and not from a
    // missing value.
    await storeSlip('javascript:alert(1)');
    await renderInStack(<LoggedDonationBilletInfo />);

    // The wait matters: the button is absent before loading ends too, and an earlier check would
    // pass without proving anything.
    expect(await screen.findByDisplayValue(CODE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Abrir Boleto' })).not.toBeOnTheScreen();
  });

  // "Copied" only once the clipboard holds the code.
  test.each([
    ['stores', CODE, ['Código do boleto copiado'], CODE],
    ['refuses', CODE, FAILED, undefined],
    ['fails', CODE, FAILED, undefined],
    ['stores', '', FAILED, undefined],
  ] as const)('a clipboard that %s the code "%s"', async (answer, code, shown, held) => {
    answerClipboard(answer);
    await storeSlip(URL, code);
    await renderInStack(<LoggedDonationBilletInfo />);
    // Address and code reach the page's state together, so the open button shows that the code is
    // loaded as well. It serves all rows, which share one address.
    await screen.findByRole('button', { name: 'Abrir Boleto' });

    copy();
    // Only the "fails" answer is expected to leave a console line; a refusal ends in the alert
    // alone.
    if (answer === 'fails') await waitForConsole('Falha ao copiar para a área de transferência');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(...shown);
    expect(clipboardText()).toBe(held);
    expect(clipboardAttempts()).toEqual(code ? [code] : []);
  });
});

describe('the anonymous slip page', () => {
  test('thanks, copies without a notice on iOS, and leads to the registration', async () => {
    await storeSlip();
    await renderInStack(<SimplifiedDonationBilletInfo />, ['DevoteeAreaWarning']);
    expect(await screen.findByDisplayValue(CODE)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Falta pouco!' })).toBeOnTheScreen();
    expect(screen.queryByText(/Você está doando/)).not.toBeOnTheScreen();

    copy();
    // Waiting for the clipboard text proves the press took effect before the absence of an alert
    // is checked.
    await waitFor(() => expect(clipboardText()).toBe(CODE));
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Faça seu cadastro' }));
    expect(await screen.findByText('DevoteeAreaWarning null')).toBeOnTheScreen();
  });

  test('a refused copy says so', async () => {
    answerClipboard('refuses');
    await storeSlip();
    await renderInStack(<SimplifiedDonationBilletInfo />);
    await screen.findByDisplayValue(CODE);

    copy();

    // Failure is announced in the anonymous flow too, because the page tests for it before it
    // looks at the flow.
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...FAILED));
  });
});
