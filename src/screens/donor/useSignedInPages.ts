import { useAuth } from '@/services/auth';
import { registrationPages } from '@/screens/registration/pages';

import { donorPages } from './pages';

// The devotee-info route keeps its params in both states: the sign-in page opens it again after
// a sign-in, and then the member's page stands in its place.
const devoteeInfoParams = { redirectPage: 'LoggedDonationFormDevoteeInfo' };

const signedIn = {
  Donation: donorPages.LoggedDonation,
  LoggedDonationFormDevoteeInfo: donorPages.LoggedDonationFormDevoteeInfo,
  devoteeInfoParams,
  DevoteeAreaWarning: registrationPages.DevoteeAreaWarning,
};

// Signed out, the devotee-info step asks for a sign-in first and the warning leads to registration.
const signedOut = {
  Donation: donorPages.SimplifiedDonation,
  LoggedDonationFormDevoteeInfo: donorPages.SignIn,
  devoteeInfoParams,
  DevoteeAreaWarning: registrationPages.MyRegisterPersonalData,
};

/** The pages of the donor stacks' routes that depend on whether a member is signed in. */
export function useSignedInPages(): typeof signedIn | typeof signedOut {
  const { isLogged } = useAuth();
  return isLogged ? signedIn : signedOut;
}
