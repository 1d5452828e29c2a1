/*
 * Checks where a successful sign-in leads from three starting points: the donation tab, the drawer
 * and a password reset. Each test renders the app's routes, opens pages by name and reads the
 * resulting page or stack, while a fake API answers the login with the same member.
 */
import { Alert } from 'react-native';

import { startFakeApi } from '@test/api';
import {
  fireEvent,
  openFromRoot,
  press,
  renderRoutes,
  screen,
  settle,
  shownPage,
  shownStack,
  waitFor,
} from '@test/navigation';

const server = startFakeApi();

const MEMBER = {
  devotee: { full_name: 'Maria', email: 'maria@example.com' },
  collaborator: { collaborator_id: 7 },
  isLogged: true,
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  server.on('public', 'POST', '/devotees/login', { json: MEMBER });
});

// Undoes the Alert spy, which `beforeEach` installs afresh.
afterEach(() => jest.restoreAllMocks());

async function signIn() {
  fireEvent.changeText(screen.getByLabelText('Informe seu e-mail'), 'maria@example.com');
  fireEvent.changeText(screen.getByLabelText('Informe sua senha'), 'segredo');
  await press(screen.getByRole('button', { name: 'Entrar' }));
  // The request has to be seen before settling, so that the work following the login answer is
  // what `settle` waits out.
  await waitFor(() => expect(server.received('public', 'POST', '/devotees/login')).toHaveLength(1));
  await settle();
}

describe('where a sign-in leads', () => {
  test('in the donation tab, the devotee-info route then shows the member’s step in place', async () => {
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('LoggedDonationFormDevoteeInfo');
    expect(screen.getByText('Fazer Login')).toBeOnTheScreen();

    await signIn();

    await waitFor(() => expect(screen.queryByText('Fazer Login')).not.toBeOnTheScreen());
    expect(shownPage()).toBe('LoggedDonationFormDevoteeInfo');
    // Two entries show that the member's step took the sign-in form's place under the same route,
    // with no extra page pushed.
    expect(shownStack()).toEqual(['Donation', 'LoggedDonationFormDevoteeInfo']);
  });

  test('from the drawer, it opens the dashboard home', async () => {
    await renderRoutes();
    await openFromRoot('SignIn');

    await signIn();

    await waitFor(() => expect(shownPage()).toBe('DashboardHome'));
  });

  test('a reset asked from the programme’s sign-in ends on the drawer’s sign-in', async () => {
    server.on('public', 'POST', '/password/forgot', { json: { status: 'success' } });
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('LoggedDonationFormDevoteeInfo');

    await press(screen.getByRole('link', { name: 'Esqueci minha senha' }));
    expect(shownPage()).toBe('ForgetPassword');
    fireEvent.changeText(
      screen.getByLabelText('Informe seu e-mail cadastrado'),
      'maria@example.com',
    );
    await press(screen.getByRole('button', { name: 'Recuperar Senha' }));

    await waitFor(() => expect(shownPage()).toBe('SignIn'));
    // The route that showed the embedded sign-in must be gone, so the drawer's own sign-in page is
    // the one reached.
    expect(shownStack()).not.toContain('LoggedDonationFormDevoteeInfo');
  });
});
