/*
 * Checks the programme's stack as part of the app's whole navigation, opening pages from the root
 * as other parts of the app would. The first group covers the route list and the pages that depend
 * on the sign-in state; the second covers the redirect parameter. Helpers report the page on top,
 * its params and the names in the stack, so the tests compare navigation state as well as visible
 * text.
 */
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

/**
 * The tests open LoggedDonationFormDevoteeInfo without params and still expect these, so they have
 * to come from the stack's own definition.
 */
const devoteeInfoParams = { redirectPage: 'LoggedDonationFormDevoteeInfo' };

beforeEach(() => {
  // Installed before each render, so timers started while the routes mount are fake as well.
  jest.useFakeTimers();
});

describe('VeluniaStackScreen', () => {
  test('opens on the programme home and holds its 26 routes in order', async () => {
    await renderRoutes();

    await openFromRoot('VeluniaHome');

    expect(shownPage()).toBe('VeluniaHome');
    // The navigators are nested, and this stack is the fourth in the list. Its 26 names are 3
    // opening pages, 5 from the shared start screens, 6 declared in between and 12 from the shared
    // end screens, so the order also pins where the shared groups are inserted.
    expect(shownNavigators()[3]).toEqual([
      'VeluniaHome',
      'DevoteeArea',
      'Magazine',
      'Donation',
      'LoggedDonationFormDevoteeInfo',
      'SimplifiedDonationFormDevoteeInfo',
      'LoggedDonationFormCreditCardInfo',
      'SimplifiedDonationFormCreditCardInfo',
      'LoggedDonationBilletInfo',
      'MyRegister',
      'NewRegister',
      'NewRegisterChat',
      'MakeYourDonation',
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

  // Signed out: the three pages picked by the sign-in state, and a few others of the stack.
  test.each([
    ['Donation', 'Fazer uma Doação Espontânea', undefined],
    ['LoggedDonationFormDevoteeInfo', 'Fazer Login', devoteeInfoParams],
    ['DevoteeAreaWarning', 'Faça seu Cadastro', undefined],
    [
      'DevoteeArea',
      'https://www.portal-r57.example/area-do-devoto/velunia/login?redirect=/area-do-devoto/doacao',
      undefined,
    ],
    ['NewRegister', 'Ardeno', undefined],
    [
      'MyRegisterConfirmed',
      'Cadastro realizado com sucesso. Confira seu e-mail para realizar o cadastro de sua senha e ter acesso a Área do Devoto.',
      undefined,
    ],
  ] as const)('signed out, %s shows "%s"', async (name, text, params) => {
    await renderRoutes();
    // Opening the home first gives the stack its bottom entry, so the page under test must land
    // directly above it.
    await openFromRoot('VeluniaHome');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shownParams()).toEqual(params);
    expect(shownStack()).toEqual(['VeluniaHome', name]);
  });

  test.each([
    ['Donation', 'Nascimento', undefined],
    ['LoggedDonationFormDevoteeInfo', 'Nascimento', devoteeInfoParams],
    ['DevoteeAreaWarning', 'Meu Cadastro', undefined],
  ] as const)('signed in, %s shows the member’s page', async (name, text, params) => {
    // Stored before the render, so the sign-in is already there to be restored when the routes
    // mount.
    await storeSignedInMember();
    await renderRoutes();
    await openFromRoot('VeluniaHome');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    // The same route names showed other texts when signed out, so this text shows that the page
    // behind the name was swapped.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shownParams()).toEqual(params);
  });
});

describe('VeluniaStackScreen, the redirect parameter', () => {
  test.each([
    ['NewRegister', ['VeluniaHome', 'NewRegister']],
    ['Magazine', ['VeluniaHome', 'Magazine']],
    ['VeluniaHome', ['VeluniaHome']],
  ] as const)('"%s" opens that page of the programme', async (redirect, stack) => {
    await renderRoutes();

    await openFromRoot('VeluniaHome', { redirect });

    expect(shownPage()).toBe(redirect);
    // A redirect to 'VeluniaHome' names the page already shown, and the stack must keep a single
    // entry for it.
    expect(shownStack()).toEqual(stack);
  });

  test('a new redirect opens its page as well', async () => {
    await renderRoutes();
    await openFromRoot('VeluniaHome', { redirect: 'Magazine' });
    // Leaves the area for another root page. The programme's stack keeps its pages meanwhile,
    // which is why Magazine is still under NewRegister at the end.
    await openFromRoot('SaintOfDay');

    await openFromRoot('VeluniaHome', { redirect: 'NewRegister' });

    expect(shownPage()).toBe('NewRegister');
    expect(shownStack()).toEqual(['VeluniaHome', 'Magazine', 'NewRegister']);
  });

  test('the same redirect given again while the area stays open opens nothing', async () => {
    await renderRoutes();
    await openFromRoot('VeluniaHome', { redirect: 'Magazine' });
    // Going back removes Magazine but leaves the area open, with the redirect it was given still
    // in its params.
    await press(screen.getByRole('button', { name: 'Voltar' }));
    expect(shownStack()).toEqual(['VeluniaHome']);

    // The value equals the one already followed, so it counts as no change and the donor is not
    // sent back to a page just left.
    await openFromRoot('VeluniaHome', { redirect: 'Magazine' });

    expect(shownPage()).toBe('VeluniaHome');
    expect(shownStack()).toEqual(['VeluniaHome']);
  });
});
