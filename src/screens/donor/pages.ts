import { placeholderPages } from '@/screens/placeholder/PlaceholderScreen';

import { DevoteeArea } from './DevoteeArea';
import { Donation } from './Donation';
import { ForgetPassword } from './ForgetPassword';
import { Home } from './Home';
import { Magazine } from './Magazine';
import { MakeYourDonation } from './MakeYourDonation';
import { MyRegister } from './MyRegister';
import { SignIn } from './SignIn';
import { UpdatePassword } from './UpdatePassword';

/**
 * The donor-programme, donation and account pages by name; a page not built yet is a placeholder.
 * `LoggedDonation` and `SimplifiedDonation` are the two pages of the route `Donation`, for a
 * signed-in member and for anyone else.
 */
export const donorPages = {
  ...placeholderPages([
    'LoggedDonation',
    'LoggedDonationFormDevoteeInfo',
    'SimplifiedDonationFormDevoteeInfo',
    'LoggedDonationFormCreditCardInfo',
    'SimplifiedDonationFormCreditCardInfo',
    'LoggedDonationBilletInfo',
    'SimplifiedDonationBilletInfo',
    'TypeOfLoggedDonation',
    'TypeOfSimplifiedDonation',
    'ValueOfLoggedDonation',
    'ValueOfSimplifiedDonation',
    'LoggedDonationSent',
    'SimplifiedDonationSent',
  ] as const),
  SignIn,
  ForgetPassword,
  UpdatePassword,
  VeluniaHome: Home,
  DevoteeArea,
  Magazine,
  SimplifiedDonation: Donation,
  MyRegister,
  MakeYourDonation,
};
