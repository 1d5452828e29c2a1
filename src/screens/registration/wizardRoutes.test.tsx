/*
 * Enters the registration by the notice page, signed out and signed in, and directly by SignUp,
 * then checks the page, heading and stack that result. Each test renders the routes, opens pages
 * from the root and reads the screen. A signed-in member has to be stored before the routes are
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  openFromRoot,
  renderRoutes,
  settle,
  shownPage,
  shownStack,
  storeSignedInMember,
} from '@test/navigation';
import { startFakeApi } from '@test/api';

const server = startFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
  // Step 2 lists this action; the last test looks for its name to prove that the list was loaded.
  server.on('public', 'GET', '/actions', { json: [{ id: 1, name: 'Rádio' }] });
});

/**
 * getByText throws unless exactly one element matches, so a title shown twice fails as well.
 */
function breadcrumb(title: string) {
  return screen.getByText(title);
}

describe('the way into the registration', () => {
  test('signed out, the notice route shows step 1 with its breadcrumbs', async () => {
    await renderRoutes();
    await openFromRoot('VeluniaHome');
    await openFromRoot('DevoteeAreaWarning');

    // The route is still the notice although the "Nome" field of step 1 is on the screen: signed
    // out, step 1 is drawn in place without a navigation.
    expect(shownPage()).toBe('DevoteeAreaWarning');
    expect(screen.getByRole('header', { name: 'Faça seu Cadastro' })).toBeOnTheScreen();
    expect(breadcrumb('Dados Pessoais')).toBeOnTheScreen();
    expect(breadcrumb('Informações')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nome')).toBeOnTheScreen();
  });

  test('signed in, the notice leads to step 1 headed for the member', async () => {
    await storeSignedInMember();
    await renderRoutes();
    await openFromRoot('VeluniaHome');
    await openFromRoot('DevoteeAreaWarning');

    expect(screen.getByText(/Mantenha seus dados atualizados!/)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    });
    await settle();

    expect(shownPage()).toBe('MyRegisterPersonalData');
    expect(shownStack()).toEqual(['VeluniaHome', 'DevoteeAreaWarning', 'MyRegisterPersonalData']);
    expect(screen.getByRole('header', { name: 'Meu Cadastro' })).toBeOnTheScreen();
  });

  test('begun at SignUp with no programme stack drawn, step 1 goes on to step 2', async () => {
    await renderRoutes();
    await openFromRoot('SignUp');

    fireEvent.changeText(screen.getByLabelText('Nome'), 'Maria');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'maria@exemplo.com.br');
    fireEvent.changeText(screen.getByLabelText('Celular'), '12991234567');
    // The last two digits fit the CPF check rule: the first nine give a weighted sum of 295, and
    // 2950 mod 11 is 2; with that digit the sum is 347, and 3470 mod 11 is 5.
    fireEvent.changeText(screen.getByLabelText('CPF'), '52998224725');
    fireEvent.changeText(screen.getByLabelText('Nascimento'), '02081990');
    fireEvent.press(screen.getByText('Feminino'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    });
    await settle();
    await settle();

    expect(shownPage()).toBe('MyRegisterInformation');
    expect(await screen.findByText('Rádio')).toBeOnTheScreen();
  });
});
