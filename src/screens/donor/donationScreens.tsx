import type { ComponentType } from 'react';

import { registrationPages } from '@/screens/registration/pages';

import type { DonationSharedRouteName } from './donationRoutes';
import { donorPages } from './pages';
import type { useSignedInPages } from './useSignedInPages';

/** What these routes give a stack's `Stack.Screen`, which takes them as they are. */
type DonationScreen = ComponentType<{
  name: DonationSharedRouteName;
  component: ComponentType;
  initialParams?: object;
}>;

type SignedInPages = ReturnType<typeof useSignedInPages>;

// Each function returns a fragment, which a navigator accepts among its screens, so that the
// routes keep their place in the caller's list.

/** From the donation page to the card details, in this order. */
export function donationStartScreens(Screen: DonationScreen, pages: SignedInPages) {
  return (
    <>
      <Screen name="Donation" component={pages.Donation} />
      <Screen
        name="LoggedDonationFormDevoteeInfo"
        component={pages.LoggedDonationFormDevoteeInfo}
        initialParams={pages.devoteeInfoParams}
      />
      <Screen
        name="SimplifiedDonationFormDevoteeInfo"
        component={donorPages.SimplifiedDonationFormDevoteeInfo}
      />
      <Screen
        name="LoggedDonationFormCreditCardInfo"
        component={donorPages.LoggedDonationFormCreditCardInfo}
      />
      <Screen
        name="SimplifiedDonationFormCreditCardInfo"
        component={donorPages.SimplifiedDonationFormCreditCardInfo}
      />
    </>
  );
}

/**
 * From the donation type to the sent page, then the devotee-area warning and the registration
 * steps it leads to, in this order.
 */
export function donationEndScreens(Screen: DonationScreen, pages: SignedInPages) {
  return (
    <>
      <Screen name="TypeOfLoggedDonation" component={donorPages.TypeOfLoggedDonation} />
      <Screen name="TypeOfSimplifiedDonation" component={donorPages.TypeOfSimplifiedDonation} />
      <Screen name="ValueOfLoggedDonation" component={donorPages.ValueOfLoggedDonation} />
      <Screen name="ValueOfSimplifiedDonation" component={donorPages.ValueOfSimplifiedDonation} />
      <Screen name="LoggedDonationSent" component={donorPages.LoggedDonationSent} />
      <Screen name="SimplifiedDonationSent" component={donorPages.SimplifiedDonationSent} />
      <Screen name="DevoteeAreaWarning" component={pages.DevoteeAreaWarning} />
      <Screen name="MyRegisterPersonalData" component={registrationPages.MyRegisterPersonalData} />
      <Screen name="MyRegisterInformation" component={registrationPages.MyRegisterInformation} />
      <Screen name="MyRegisterMagazine" component={registrationPages.MyRegisterMagazine} />
      <Screen name="MyRegisterAddress" component={registrationPages.MyRegisterAddress} />
      <Screen name="MyRegisterConfirmed" component={registrationPages.MyRegisterConfirmed} />
    </>
  );
}
