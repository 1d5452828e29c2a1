import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

/**
 * The donor-programme, donation and account pages by name; a page not built yet is a placeholder.
 * `LoggedDonation` and `SimplifiedDonation` are the two pages of the route `Donation`, for a
 * signed-in member and for anyone else.
 */
export const donorPages = placeholderPages([
  'SignIn',
  'ForgetPassword',
  'UpdatePassword',
  'VeluniaHome',
  'DevoteeArea',
  'Magazine',
  'LoggedDonation',
  'SimplifiedDonation',
  'LoggedDonationFormDevoteeInfo',
  'SimplifiedDonationFormDevoteeInfo',
  'LoggedDonationFormCreditCardInfo',
  'SimplifiedDonationFormCreditCardInfo',
  'LoggedDonationBilletInfo',
  'SimplifiedDonationBilletInfo',
  'MakeYourDonation',
  'TypeOfLoggedDonation',
  'TypeOfSimplifiedDonation',
  'ValueOfLoggedDonation',
  'ValueOfSimplifiedDonation',
  'LoggedDonationSent',
  'SimplifiedDonationSent',
  'DevoteeAreaWarning',
] as const);
