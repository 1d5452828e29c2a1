import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeApi } from '@test/api';
import {
  openFromRoot,
  press,
  renderRoutes,
  shownNavigators,
  shownPage,
  shownParams,
  shownStack,
  screen,
  storeSignedInMember,
} from '@test/navigation';

const server = startFakeApi();

const devoteeInfoParams = { redirectPage: 'LoggedDonationFormDevoteeInfo' };

beforeEach(() => {
  jest.useFakeTimers();
});

describe('DonationStackScreen', () => {
  test('opens on Donation, its second route, and holds its 22 routes in order', async () => {
    await renderRoutes();

    await openFromRoot('Donation');

    expect(shownPage()).toBe('Donation');
    expect(shownStack()).toEqual(['Donation']);
    expect(shownNavigators()[2]).toEqual([
      'VeluniaHome',
      'Donation',
      'LoggedDonationFormDevoteeInfo',
      'SimplifiedDonationFormDevoteeInfo',
      'LoggedDonationFormCreditCardInfo',
      'SimplifiedDonationFormCreditCardInfo',
      'MakeYourDonation',
      'MyRegister',
      'LoggedDonationBilletInfo',
      'SimplifiedDonationBilletInfo',
      'TypeOfLoggedDonation',
      'TypeOfSimplifiedDonation',
      'ValueOfLoggedDonation',
      'ValueOfSimplifiedDonation',
      'LoggedDonationSent',
      'SimplifiedDonationSent',
      'DevoteeAreaWarning',
      'MyRegisterPersonalData',
      'MyRegisterInformation',
      'MyRegisterMagazine',
      'MyRegisterAddress',
      'MyRegisterConfirmed',
    ]);
  });

  test.each([
    ['Donation', 'Fazer uma Doação Espontânea', undefined],
    ['LoggedDonationFormDevoteeInfo', 'Fazer Login', devoteeInfoParams],
    ['DevoteeAreaWarning', 'Faça seu Cadastro', undefined],
    ['VeluniaHome', 'Revista de Lumaris', undefined],
    ['TypeOfSimplifiedDonation', 'Escolha a forma de pagamento:', undefined],
    [
      'MyRegisterConfirmed',
      'Cadastro realizado com sucesso. Confira seu e-mail para realizar o cadastro de sua senha e ter acesso a Área do Devoto.',
      undefined,
    ],
  ] as const)('signed out, %s shows "%s"', async (name, text, params) => {
    await renderRoutes();
    await openFromRoot('Donation');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shownParams()).toEqual(params);
  });

  test.each([
    ['Donation', 'Nascimento', undefined],
    ['LoggedDonationFormDevoteeInfo', 'Nascimento', devoteeInfoParams],
    ['DevoteeAreaWarning', 'Meu Cadastro', undefined],
  ] as const)('signed in, %s shows the member’s page', async (name, text, params) => {
    await storeSignedInMember();
    await renderRoutes();
    await openFromRoot('Donation');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shownParams()).toEqual(params);
  });
});

describe('DonationStackScreen, the programme in the tab', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
    server.on('admin', 'POST', '/areas/stats', { json: {} });
  });

  const veluniaVisits = () =>
    server
      .received('admin', 'POST', '/areas/stats')
      .filter((r) => r.body && (r.body as { name?: string }).name === 'VELUNIA');

  test('signed out, two switches to the tab count two visits of the programme', async () => {
    await renderRoutes();

    await press(screen.getByRole('button', { name: 'doação' }));
    await press(screen.getByRole('button', { name: 'home' }));
    await press(screen.getByRole('button', { name: 'doação' }));

    expect(shownPage()).toBe('Donation');
    await server.waitFor('admin', 'POST', '/areas/stats', () => veluniaVisits().length === 2);
    expect(veluniaVisits()).toHaveLength(2);
    expect(JSON.parse((await AsyncStorage.getItem('@R57:preferences')) ?? '[]')).toEqual([
      { area: 'VELUNIA', visits: 2 },
    ]);
  });

  // The tab's stack holds neither page, so the programme area opens on it.
  test.each([
    ['Revista de Lumaris', 'Magazine'],
    ['Novo Cadastro', 'NewRegister'],
  ])('the home\'s "%s" opens the programme area on %s', async (label, page) => {
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('VeluniaHome');
    expect(shownStack()).toEqual(['Donation', 'VeluniaHome']);

    await press(screen.getByRole('button', { name: label }));

    expect(shownPage()).toBe(page);
    expect(shownStack()).toEqual(['VeluniaHome', page]);
    expect(shownNavigators()[3]).toContain('DevoteeArea');
    expect(shownNavigators()[2]).toContain('DashboardHome');
  });

  test('the home\'s "Doação" opens the landing of the tab\'s own stack', async () => {
    await renderRoutes();
    await openFromRoot('Donation');
    await openFromRoot('VeluniaHome');

    await press(screen.getByRole('button', { name: 'Doação' }));

    expect(shownPage()).toBe('Donation');
    expect(shownStack()).toEqual(['Donation']);
    expect(screen.getByText('Fazer uma Doação Espontânea')).toBeOnTheScreen();
  });
});
