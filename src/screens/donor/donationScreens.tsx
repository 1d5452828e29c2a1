import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RedirectParams } from '@/services/navigation/useRedirect';

import { registrationPages } from '@/screens/registration/pages';

import { donorPages } from './pages';
import type { useSignedInPages } from './useSignedInPages';

/** The routes that both donor stacks hold, registered by the functions below. */
export type DonationSharedParamList = {
  Donation: undefined;
  /** Signed out, the route shows the sign-in page, which then goes on to `redirectPage`. */
  LoggedDonationFormDevoteeInfo: { redirectPage: string } | undefined;
  /** The page that follows the donor's data: the card form or the bank slip. */
  SimplifiedDonationFormDevoteeInfo:
    | {
        nextPageComponent?: 'SimplifiedDonationFormCreditCardInfo' | 'SimplifiedDonationBilletInfo';
      }
    | undefined;
  LoggedDonationFormCreditCardInfo: undefined;
  SimplifiedDonationFormCreditCardInfo: undefined;
  TypeOfLoggedDonation: undefined;
  TypeOfSimplifiedDonation: undefined;
  ValueOfLoggedDonation: undefined;
  ValueOfSimplifiedDonation: undefined;
  LoggedDonationSent: undefined;
  SimplifiedDonationSent: undefined;
  DevoteeAreaWarning: undefined;
  MyRegisterPersonalData: undefined;
  MyRegisterInformation: undefined;
  MyRegisterMagazine: undefined;
  MyRegisterAddress: undefined;
  MyRegisterConfirmed: undefined;
};

export type DonationSharedRouteName = keyof DonationSharedParamList;

/** What both donor stacks hold: the shared routes, the programme home and the slip pages. */
export type DonationFlowParamList = DonationSharedParamList & {
  // The page shares its name with the area's route, whose redirect it may be handed.
  VeluniaHome: RedirectParams;
  LoggedDonationBilletInfo: undefined;
  SimplifiedDonationBilletInfo: undefined;
};

/** The handle of a shared route's page, in whichever donor stack it runs. */
export type DonationNavigation<Name extends DonationSharedRouteName> = StackNavigationProp<
  DonationFlowParamList,
  Name
>;

export type DonationRoute<Name extends DonationSharedRouteName> = RouteProp<
  DonationFlowParamList,
  Name
>;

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
