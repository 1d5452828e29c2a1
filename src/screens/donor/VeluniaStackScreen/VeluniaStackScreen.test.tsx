import {
  openFromRoot,
  renderRoutes,
  shownNavigators,
  shownPage,
  shownPageName,
  shownParams,
  shownStack,
  storeSignedInMember,
} from '@test/navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('VeluniaStackScreen', () => {
  test('opens on the programme home and holds its 26 routes in order', async () => {
    await renderRoutes();

    await openFromRoot('VeluniaHome');

    expect(shownPage()).toBe('VeluniaHome');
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
    ['Donation', 'SimplifiedDonation', undefined],
    ['LoggedDonationFormDevoteeInfo', 'SignIn', { redirectPage: 'LoggedDonationFormDevoteeInfo' }],
    ['DevoteeAreaWarning', 'MyRegisterPersonalData', undefined],
    ['DevoteeArea', undefined, undefined],
    ['NewRegisterChat', undefined, undefined],
    ['MyRegisterConfirmed', undefined, undefined],
  ] as const)('signed out, %s shows %s', async (name, pageName, params) => {
    await renderRoutes();
    await openFromRoot('VeluniaHome');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    expect(shownPageName()).toBe(pageName);
    expect(shownParams()).toEqual(params);
    expect(shownStack()).toEqual(['VeluniaHome', name]);
  });

  test.each([
    ['Donation', 'LoggedDonation'],
    ['LoggedDonationFormDevoteeInfo', undefined],
    ['DevoteeAreaWarning', undefined],
  ] as const)('signed in, %s shows the member’s page', async (name, pageName) => {
    await storeSignedInMember();
    await renderRoutes();
    await openFromRoot('VeluniaHome');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    expect(shownPageName()).toBe(pageName);
    expect(shownParams()).toBeUndefined();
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
    expect(shownStack()).toEqual(stack);
  });

  test('a new redirect opens its page as well', async () => {
    await renderRoutes();
    await openFromRoot('VeluniaHome', { redirect: 'Magazine' });
    await openFromRoot('SaintOfDay');

    await openFromRoot('VeluniaHome', { redirect: 'NewRegister' });

    expect(shownPage()).toBe('NewRegister');
    expect(shownStack()).toEqual(['VeluniaHome', 'Magazine', 'NewRegister']);
  });
});
