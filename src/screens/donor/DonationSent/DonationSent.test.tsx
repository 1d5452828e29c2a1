/*
 * Stores a donation record, renders a thanks page and checks the amount in its title and the route
 * its button opens. A missing or unreadable record must still give a complete page, only without
 * the amount. The target routes are echo pages that show their name and parameters, as in
 * "VeluniaHome null".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@test/routeEcho';

import { LoggedDonationSent, SimplifiedDonationSent } from '.';

/**
 * The pattern leaves the amount out, so the same query finds the title before and after the record
 * is read.
 */
const title = () => screen.getByRole('header', { name: /Sua doação/ });

describe('the thanks pages', () => {
  test.each([
    ['a stored amount, shown as stored', '{"donation_value":"1234,56"}', 'de R$ 1234,56 foi feita'],
    // With nothing between them, "de " and " foi feita " leave two blanks.
    ['no record', null, 'de  foi feita'],
    ['an unreadable record', '{"donation_value"', 'de  foi feita'],
  ])('with %s', async (_, stored, line) => {
    if (stored !== null) await AsyncStorage.setItem('@R57:loggedDonation', stored);
    await renderInStack(<LoggedDonationSent />, ['VeluniaHome']);

    await screen.findByText('Obrigado por contribuir com a evangelização!');
    expect(title()).toHaveTextContent(`Sua doação no valor \n${line} \ncom sucesso!`);
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    expect(await screen.findByText('VeluniaHome null')).toBeOnTheScreen();
  });

  test('the anonymous thanks reads its own record and leads to the registration', async () => {
    await AsyncStorage.setItem('@R57:simplifiedDonation', '{"donation_value":"50,00"}');
    // The flows have separate keys. This second amount would appear in the title if the page read
    // the record of the other flow.
    await AsyncStorage.setItem('@R57:loggedDonation', '{"donation_value":"15,00"}');
    await renderInStack(<SimplifiedDonationSent />, ['DevoteeAreaWarning']);

    expect(await screen.findByText(/de R\$ 50,00 foi feita/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Faça seu cadastro' }));
    expect(await screen.findByText('DevoteeAreaWarning null')).toBeOnTheScreen();
  });
});
