/*
 * Drives the personal data step inside the registration wizard against a fake API, and checks what
 * is drawn, what is marked as wrong and what ends up in AsyncStorage under REGISTER_KEY. Several
 * signed-out cases fill the form through fillAdult and then spoil or change one field before
 * pressing Avançar. The signed-in cases store a member first and render afterwards, so that the
 * prefill has something to read. A record that is still null shows that the step did not go on,
 * and the question of the next step shows that it did.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startFakeApi } from '@test/api';
import { renderWizard, storeMember, waitForMemberHeading } from '@test/registerWizard';

import { REGISTER_KEY } from '@/services/registration/registerRecord';

const server = startFakeApi();
// The next step asks for its list as soon as it is shown.
beforeEach(() => server.on('public', 'GET', '/actions', { json: [{ id: 1, name: 'Rádio' }] }));

/**
 * MARKED is the border expected on a rejected text field, RING the one on the Avançar button and
 * on the gender circles. They are compared literally, so a changed colour in the app has to be
 * changed here too.
 */
const MARKED = '#c53030';
const RING = '#FF0735';

/**
 * Null means that no record was ever written, which keeps it apart from a stored object. The
 * toBeNull checks hold only if the storage is empty when the test begins.
 */
async function storedRecord(): Promise<unknown> {
  const text = await AsyncStorage.getItem(REGISTER_KEY);
  return text === null ? null : JSON.parse(text);
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The blur matters for the birth date: changing the text alone does not make the step decide anew
 * whether to show the guardian's fields.
 */
function leave(label: string) {
  fireEvent(screen.getByLabelText(label), 'blur');
}

// A birth date `years` years back from today, written as typed digits (DDMMYYYY).
function birthDigits(years: number): string {
  // The result is someone who turns exactly that many years old today: on 5 March 2024, 10 years
  // back gives 05032014. getMonth counts from 0, hence the + 1, and the padding keeps day and
  // month at two digits so that the mask reads eight digits in the right places.
  const today = new Date();
  const day = String(today.getDate()).padStart(2, '0');
  const month = String(today.getMonth() + 1).padStart(2, '0');
  return `${day}${month}${today.getFullYear() - years}`;
}

/**
 * Fills each required field with valid answers and leaves Telefone empty, as it is optional.
 * Numbers are typed as bare digits because the masks put the separators in. The 1990 birth date is
 * left, so the guardian's fields stay hidden for the tests that build on this.
 */
function fillAdult() {
  type('Nome', 'Maria da Silva');
  type('E-mail', 'maria@exemplo.com.br');
  type('Celular', '12991234567');
  type('CPF', '52998224725');
  type('Nascimento', '02081990');
  leave('Nascimento');
  fireEvent.press(screen.getByText('Feminino'));
}

// The nearest native view that holds the element.
function hostViewAround(element: ReactTestInstance): ReactTestInstance {
  // The search starts at the parent, so a view passed in is never returned itself; calling this on
  // its own result climbs one level further, which is how the row is found from its left half.
  // Only a native view has the string 'View' as its type, so components on the way up are passed
  // over.
  let node = element.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('the element sits in no view');
  return node;
}

async function pressNext() {
  // Validation and storage run in promises after the press. The async act lets the state updates
  // they cause settle before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
  });
}

describe('personal data step', () => {
  test('a row of two fields keeps its gap in the middle, its edges in line with the others', async () => {
    await renderWizard('MyRegisterPersonalData');

    const left = hostViewAround(screen.getByText('CPF'));
    const right = hostViewAround(screen.getByText('Nascimento'));
    const row = hostViewAround(left);

    // Comparing to a boolean first makes a failure print true or false instead of two whole
    // element trees.
    expect(hostViewAround(right) === row).toBe(true);
    expect(row).toHaveStyle({ flexDirection: 'row', gap: 10 });
    for (const half of [left, right]) {
      expect(half).toHaveStyle({ flexGrow: 1, flexBasis: 0 });
      // toHaveStyle cannot state that a property is absent, so the style is flattened and read
      // directly. A margin on a half would add to the gap of 10 and push the outer edge out of
      // line with the full-width fields.
      const { margin, marginHorizontal, marginLeft, marginRight } = StyleSheet.flatten(
        half.props.style,
      );
      expect([margin, marginHorizontal, marginLeft, marginRight]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  test('signed out, the form starts empty and an adult goes on with no guardian fields stored', async () => {
    // Seeds a leftover from another run. The toEqual on the record below fails if the step merges
    // its data into the old record instead of replacing it.
    await AsyncStorage.setItem(REGISTER_KEY, JSON.stringify({ receive_only_billet: 'true' }));
    await renderWizard('MyRegisterPersonalData');

    expect(screen.getByRole('header', { name: 'Faça seu Cadastro' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Nome')).toHaveDisplayValue('');
    expect(screen.getByLabelText('E-mail')).toBeEnabled();
    expect(screen.queryByText(/ATENÇÃO:/)).not.toBeOnTheScreen();
    fillAdult();
    expect(screen.queryByLabelText('Nome do responsável')).not.toBeOnTheScreen();
    await pressNext();

    await screen.findByRole('header', { name: 'Faça seu Cadastro' });
    await screen.findByText('Como conheceu o Aplicativo?');
    // The record is written anew: the earlier run's field is gone, and no guardian keys exist.
    expect(await storedRecord()).toEqual({
      full_name: 'Maria da Silva',
      email: 'maria@exemplo.com.br',
      phone_number1: '12991234567',
      phone_number2: '',
      cpf: '52998224725',
      birth_date: '02/08/1990',
      gender: 'F',
    });
  });

  test('a minor needs the guardian, whose fields show once the birth date is left', async () => {
    await renderWizard('MyRegisterPersonalData');
    fillAdult();
    // Retyped without a blur, so the form holds a ten-year-old's date while the screen still
    // counts the person as an adult.
    type('Nascimento', birthDigits(10));

    // Still focused: the guardian rules apply, though the fields are not shown yet.
    await pressNext();
    expect(screen.getByRole('button', { name: 'Avançar' })).toHaveStyle({ borderColor: RING });
    expect(await storedRecord()).toBeNull();

    // The blur mounts the guardian's fields; before it, the label lookups that follow would throw.
    leave('Nascimento');
    type('Nome do responsável', 'José da Silva');
    type('E-mail do responsável', 'jose@exemplo.com.br');
    type('CPF do responsável', '11144477735');
    await pressNext();

    await screen.findByText('Como conheceu o Aplicativo?');
    expect(await storedRecord()).toMatchObject({
      responsible_name: 'José da Silva',
      responsible_email: 'jose@exemplo.com.br',
      responsible_cpf: '11144477735',
    });
  });

  // Each row breaks one field of an otherwise valid form. The digits 020819 give a date with a
  // two-digit year, which the four-digit year in the pattern refuses.
  test.each([
    ['a birth date typed only in part', 'Nascimento', '020819', ['Nascimento']],
    ['an e-mail without its domain', 'E-mail', 'maria@', ['E-mail']],
    ['an empty name', 'Nome', '', ['Nome']],
  ])('%s marks its field and rings the button', async (_case, label, text, marked) => {
    await renderWizard('MyRegisterPersonalData');
    fillAdult();
    type(label, text);
    await pressNext();

    for (const field of marked) {
      expect(screen.getByLabelText(field)).toHaveStyle({ borderColor: MARKED });
    }
    expect(screen.getByRole('button', { name: 'Avançar' })).toHaveStyle({ borderColor: RING });
    expect(await storedRecord()).toBeNull();
  });

  // Only the name is typed, so the other required fields fail along with the gender; the check
  // looks at the radio circle alone.
  test('nothing but the gender missing turns its circles red', async () => {
    await renderWizard('MyRegisterPersonalData');
    type('Nome', 'Maria');
    await pressNext();

    expect(screen.getByRole('radio', { name: 'Feminino' })).toHaveStyle({ borderColor: RING });
  });
});

describe('personal data of a signed-in member', () => {
  test('are prefilled, with the e-mail and the CPF locked and the day kept', async () => {
    // Stored before the render because the step takes its starting values once, when it mounts.
    // The '0' as second phone stands for none and has to show as an empty field.
    await storeMember({
      full_name: 'Maria da Silva',
      email: 'maria@exemplo.com.br',
      phone_number1: '12991234567',
      phone_number2: '0',
      cpf: '529.982.247-25',
      // Month first, then the time of day; read as text, so no time zone moves the day.
      birth_date: '08/02/1990 00:00:00',
      gender: 'F',
    });
    await renderWizard('MyRegisterPersonalData');
    await waitForMemberHeading();

    expect(screen.getByLabelText('Nascimento')).toHaveDisplayValue('02/08/1990');
    expect(screen.getByLabelText('Telefone')).toHaveDisplayValue('');
    // The prefill strips the CPF to digits and the field's mask writes the dots and dash again,
    // which is why the screen shows them while the stored record has 52998224725.
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue('529.982.247-25');
    expect(screen.getByLabelText('E-mail')).not.toBeEnabled();
    expect(screen.getByLabelText('CPF')).not.toBeEnabled();
    expect(screen.getByText(/Para alterar o e-mail de acesso/)).toBeOnTheScreen();
    await pressNext();

    await screen.findByText('Como conheceu o Aplicativo?');
    // Nothing was typed, so this record comes from the prefill alone, locked fields included.
    expect(await storedRecord()).toEqual({
      full_name: 'Maria da Silva',
      email: 'maria@exemplo.com.br',
      phone_number1: '12991234567',
      phone_number2: '',
      cpf: '52998224725',
      birth_date: '02/08/1990',
      gender: 'F',
    });
  });

  test('of a minor show the guardian block from the start', async () => {
    // Month 01 and day 15 are read as 15/01/2015. No field is blurred here: the age is worked out
    // at mount, and responsible_full_name of the member fills the responsible_name field.
    await storeMember({ birth_date: '01/15/2015 00:00:00', responsible_full_name: 'José' });
    await renderWizard('MyRegisterPersonalData');
    await waitForMemberHeading();

    await waitFor(() =>
      expect(screen.getByLabelText('Nome do responsável')).toHaveDisplayValue('José'),
    );
  });
});
