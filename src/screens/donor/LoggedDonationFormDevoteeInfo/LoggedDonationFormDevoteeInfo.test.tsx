/*
 * Checks the read-only page of the signed-in donor and the conversion of the stored birth date.
 * The page tests write a sign-in to storage, render the page inside the provider that restores it,
 * and read the fields by label. The conversion is also tested alone with a table of stored values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppProvider } from '@/services/AppProvider';
import { SignInStorage } from '@/services/auth/SignInStorage';
import { renderInStack } from '@test/routeEcho';

import { LoggedDonationFormDevoteeInfo } from '.';
import { memberBirthDate } from './memberBirthDate';

/**
 * Both records are stored before the provider mounts, because it restores the sign-in from
 * storage; the devotee argument is the record whose fields the page shows.
 */
async function renderMember(devotee: Record<string, unknown>) {
  await SignInStorage.storeMember(true, devotee, { collaborator_id: 7 });
  await SignInStorage.storeUser({ token: 'admin' });
  await renderInStack(
    <AppProvider>
      <LoggedDonationFormDevoteeInfo />
    </AppProvider>,
    ['ValueOfLoggedDonation'],
  );
  // Lets the stored sign-in be restored.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('the signed-in donor data', () => {
  test('shows the member read-only, the birth date day first, and goes on to the amount', async () => {
    await renderMember({
      full_name: 'Maria Souza',
      cpf: '52998224725',
      birth_date: '08/02/1990 00:00:00',
    });

    expect(await screen.findByDisplayValue('Maria Souza')).toBeOnTheScreen();
    // The stored "08/02/1990" is month first, so the field must read 2 August; a swapped order
    // would show 08/02/1990.
    expect(screen.getByLabelText('Nascimento')).toHaveDisplayValue('02/08/1990');
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue('529.982.247-25');
    expect(screen.getByLabelText('Nome')).toHaveProp('editable', false);

    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByText('ValueOfLoggedDonation null')).toBeOnTheScreen();
  });

  test('a member without a birth date shows an empty field', async () => {
    await renderMember({ full_name: 'João' });

    expect(await screen.findByDisplayValue('João')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nascimento')).toHaveDisplayValue('');
  });

  // Single digits are padded ("1/5/2001" gives "05/01/2001") and a time after the date is ignored.
  // "02-08-1990" fits neither accepted pattern, and a number is not read as a date even when its
  // digits look like one.
  test.each([
    ['08/02/1990 00:00:00', '02/08/1990'],
    ['12/31/1985', '31/12/1985'],
    ['1/5/2001 13:00', '05/01/2001'],
    ['1990-08-02', '02/08/1990'],
    ['02-08-1990', ''],
    [undefined, ''],
    [19900802, ''],
  ])('%p shows as "%s"', (stored, shown) => {
    expect(memberBirthDate(stored)).toBe(shown);
  });
});
