/*
 * Drives the step that collects the representative's code and the chosen action, with a fake
 * server and the stored registration. A first-step record is stored before each test; the test
 * then sets the answer for the actions, renders the wizard and checks the page or the record read
 * back. That answer has to be set before rendering, since the page asks for the list as soon as it
 * appears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { renderWizard, storeMember, waitForMemberHeading } from '@test/registerWizard';

import { REGISTER_KEY } from '@/services/registration/registerRecord';

const server = startFakeApi();
// Alert and store spies stay within their test.
afterEach(() => jest.restoreAllMocks());
const ACTIONS = [
  { id: 3, name: 'Rádio' },
  { id: 4, name: 'Amigos' },
];
/**
 * The old action name is there to be replaced or dropped: it must not survive a save beside a
 * different action_id.
 */
const STEP_1 = { full_name: 'Maria', birth_date: '02/08/1990', action_name: 'Antiga' };

beforeEach(async () => {
  await AsyncStorage.setItem(REGISTER_KEY, JSON.stringify(STEP_1));
  // The next step asks for its magazine as soon as it is shown.
  server.on('public', 'GET', '/devotees/magazine', { json: {} });
});

async function storedRecord(): Promise<unknown> {
  // A missing key gives null, so the fallback text 'null' parses to null instead of failing.
  return JSON.parse((await AsyncStorage.getItem(REGISTER_KEY)) ?? 'null');
}

async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
  });
}

describe('information step', () => {
  // Actions match by identity: the text "3" is not the number 3.
  test.each([
    [3, true, { action_id: 3, action_name: 'Rádio' }],
    ['3', false, { action_id: '3' }],
  ])('a member whose action is %p goes on untouched', async (actionId, chosen, stored) => {
    server.on('public', 'GET', '/actions', { json: ACTIONS });
    await storeMember({ full_name: 'Maria', action_id: actionId });
    await renderWizard('MyRegisterInformation');
    await waitForMemberHeading();
    await screen.findByText('Rádio');

    const option = expect(screen.getByRole('radio', { name: 'Rádio' }));
    // With '3' on the member and 3 in the list no circle is marked, yet the step goes on, because
    // '3' is neither undefined nor empty.
    if (chosen) option.toBeChecked();
    else option.not.toBeChecked();
    await pressNext();

    // The next step opens after the merge has finished, so the storage read below cannot come too
    // early.
    await screen.findByText(/Não desejo receber a revista/);
    // For '3' no listed action matches: action_name is undefined and the earlier 'Antiga' is gone
    // from the stored text.
    expect(await storedRecord()).toEqual({
      full_name: 'Maria',
      birth_date: '02/08/1990',
      representative_id: '',
      ...stored,
    });
  });

  test('the code and the chosen action are added to the record', async () => {
    server.on('public', 'GET', '/actions', {
      json: [...ACTIONS, { id: 9 }, 'lixo', { name: 'Sem id' }],
    });
    await renderWizard('MyRegisterInformation');
    await screen.findByText('Amigos');

    // Malformed entries of the list are not offered.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Código do representante'), 'R-17');
    fireEvent.press(screen.getByText('Amigos'));
    await pressNext();

    await screen.findByText(/Não desejo receber a revista/);
    expect(await storedRecord()).toEqual({
      ...STEP_1,
      representative_id: 'R-17',
      action_id: 4,
      action_name: 'Amigos',
    });
  });

  test('with nothing chosen the button and the circles turn red and nothing is stored', async () => {
    server.on('public', 'GET', '/actions', { json: ACTIONS });
    await renderWizard('MyRegisterInformation');
    await screen.findByText('Rádio');
    await pressNext();

    expect(screen.getByRole('button', { name: 'Avançar' })).toHaveStyle({ borderColor: '#FF0735' });
    expect(screen.getByRole('radio', { name: 'Rádio' })).toHaveStyle({ borderColor: '#FF0735' });
    // Validation stops the submit before the merge, so the record is still the one from the setup.
    expect(await storedRecord()).toEqual(STEP_1);
  });

  test('a failed list ends the loader and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expectConsole('Falha ao buscar as ações: 500');
    server.on('public', 'GET', '/actions', { status: 500, json: {} });
    await renderWizard('MyRegisterInformation');

    // The button is rendered once loading is false, so finding it means the loader has ended.
    await screen.findByRole('button', { name: 'Avançar' });
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    expect(alert).toHaveBeenCalledWith('Houve um problema de conexão com nosso servidor.');
  });

  test('a malformed list is a failed list', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The request is answered here, but with an object in place of an array, so the log line ends
    // in 'local' and not in a status.
    expectConsole('Falha ao buscar as ações: local');
    server.on('public', 'GET', '/actions', { json: { actions: ACTIONS } });
    await renderWizard('MyRegisterInformation');

    await screen.findByRole('button', { name: 'Avançar' });
    expect(alert).toHaveBeenCalledWith('Houve um problema de conexão com nosso servidor.');
  });
});
