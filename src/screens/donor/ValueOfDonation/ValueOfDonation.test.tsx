/*
 * Runs one set of tests against both amount pages, logged and simplified, each with its own
 * storage key and next route. The pages are operated through their buttons and the money field.
 * The outcome is then read from AsyncStorage, from the border of the Next button and from the
 * route that opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderInStack } from '@test/routeEcho';

import { ValueOfLoggedDonation, ValueOfSimplifiedDonation } from '.';

/**
 * Border colour of Next while the page reports an error.
 */
const RING = '#FF0735';
const KEYS = { logged: '@R57:loggedDonation', simplified: '@R57:simplifiedDonation' } as const;

const next = () => screen.getByRole('button', { name: 'Avançar' });
/**
 * A missing key is turned into the text 'null', which parses to null, so an absent record can be
 * compared like any other.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe.each([
  ['logged', ValueOfLoggedDonation, 'TypeOfLoggedDonation'],
  ['simplified', ValueOfSimplifiedDonation, 'TypeOfSimplifiedDonation'],
] as const)('the %s value page', (flow, Page, nextRoute) => {
  const render = () => renderInStack(<Page />, [nextRoute]);

  test('a preset is the whole record at once, before Next, and a later one replaces it', async () => {
    // Starts from an older record with an extra field. If the page merged instead of replacing,
    // cpf would survive and the exact comparison below would fail.
    await AsyncStorage.setItem(KEYS[flow], JSON.stringify({ donation_value: '15,00', cpf: '1' }));
    await render();

    fireEvent.press(screen.getByRole('button', { name: 'R$ 30,00' }));
    await waitFor(async () =>
      expect(await stored(KEYS[flow])).toEqual({ donation_value: '30,00' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'R$ 50,00' }));
    await waitFor(async () =>
      expect(await stored(KEYS[flow])).toEqual({ donation_value: '50,00' }),
    );

    fireEvent.press(next());
    expect(await screen.findByText(`${nextRoute} null`)).toBeOnTheScreen();
  });

  // Typed key by key: the money field fills from the cents up.
  test.each([
    ['untouched', '', undefined],
    ['R$ 0,00', '000', undefined],
    ['R$ 0,01', '1', '0,01'],
    ['R$ 1.234.567,89', '123456789', '1234567,89'],
  ])('"OUTRO VALOR" %s', async (_, keys, amount) => {
    const user = userEvent.setup();
    await render();
    // Stores a preset first, so the refused amounts have an earlier donation that they must leave
    // alone.
    fireEvent.press(screen.getByRole('button', { name: 'R$ 15,00' }));
    fireEvent.press(screen.getByRole('button', { name: 'OUTRO VALOR' }));
    // The untouched case skips typing, which tests the field exactly as it is mounted.
    if (keys) await user.type(screen.getByLabelText('Valor'), keys);

    fireEvent.press(next());

    if (amount === undefined) {
      await waitFor(() => expect(next()).toHaveStyle({ borderColor: RING }));
      expect(screen.getByLabelText('Valor')).toHaveStyle({ borderColor: '#c53030' });
      expect(screen.queryByText(`${nextRoute} null`)).not.toBeOnTheScreen();
      // The preset chosen before stays the donation.
      expect(await stored(KEYS[flow])).toEqual({ donation_value: '15,00' });
    } else {
      expect(await screen.findByText(`${nextRoute} null`)).toBeOnTheScreen();
      // The record holds the amount without unit or thousands dots: the keys 123456789 show as R$
      // 1.234.567,89 and are stored as '1234567,89'.
      expect(await stored(KEYS[flow])).toEqual({ donation_value: amount });
    }
  });

  test('Next with nothing chosen only rings red, until a value is chosen', async () => {
    await render();

    fireEvent.press(next());
    await waitFor(() => expect(next()).toHaveStyle({ borderColor: RING }));
    fireEvent.press(screen.getByRole('button', { name: 'R$ 50,00' }));

    // Choosing a value clears the ring by itself. Next is not pressed again, so the following
    // route must still be closed.
    await waitFor(() => expect(next()).not.toHaveStyle({ borderColor: RING }));
    expect(screen.queryByText(`${nextRoute} null`)).not.toBeOnTheScreen();
  });

  test('a failed store of the typed amount rings red and stays', async () => {
    const user = userEvent.setup();
    await render();
    fireEvent.press(screen.getByRole('button', { name: 'OUTRO VALOR' }));
    await user.type(screen.getByLabelText('Valor'), '2500');
    // Fails a single write. Pressing "OUTRO VALOR" stores nothing, so the write that fails is the
    // one Next makes for the typed 25,00.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('cheio'));

    fireEvent.press(next());

    await waitFor(() => expect(next()).toHaveStyle({ borderColor: RING }));
    expect(screen.queryByText(`${nextRoute} null`)).not.toBeOnTheScreen();
  });
});
