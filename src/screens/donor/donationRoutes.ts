import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RedirectParams } from '@/services/navigation/useRedirect';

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
