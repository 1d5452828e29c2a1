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
    ['Donation', 'SimplifiedDonation', undefined],
    ['LoggedDonationFormDevoteeInfo', 'SignIn', { redirectPage: 'LoggedDonationFormDevoteeInfo' }],
    ['DevoteeAreaWarning', 'MyRegisterPersonalData', undefined],
    ['VeluniaHome', undefined, undefined],
    ['TypeOfSimplifiedDonation', undefined, undefined],
    ['MyRegisterConfirmed', undefined, undefined],
  ] as const)('signed out, %s shows %s', async (name, pageName, params) => {
    await renderRoutes();
    await openFromRoot('Donation');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    expect(shownPageName()).toBe(pageName);
    expect(shownParams()).toEqual(params);
  });

  test.each([
    ['Donation', 'LoggedDonation'],
    ['LoggedDonationFormDevoteeInfo', undefined],
    ['DevoteeAreaWarning', undefined],
  ] as const)('signed in, %s shows the member’s page', async (name, pageName) => {
    await storeSignedInMember();
    await renderRoutes();
    await openFromRoot('Donation');

    await openFromRoot(name);

    expect(shownPage()).toBe(name);
    expect(shownPageName()).toBe(pageName);
    expect(shownParams()).toBeUndefined();
  });
});
