import { LoggedDonationBilletInfo, SimplifiedDonationBilletInfo } from './BilletInfo';
import {
  LoggedDonationFormCreditCardInfo,
  SimplifiedDonationFormCreditCardInfo,
} from './CardPayment';
import { DevoteeArea } from './DevoteeArea';
import { Donation } from './Donation';
import { LoggedDonationSent, SimplifiedDonationSent } from './DonationSent';
import { ForgetPassword } from './ForgetPassword';
import { Home } from './Home';
import { LoggedDonationFormDevoteeInfo } from './LoggedDonationFormDevoteeInfo';
import { Magazine } from './Magazine';
import { MakeYourDonation } from './MakeYourDonation';
import { MyRegister } from './MyRegister';
import { SignIn } from './SignIn';
import { SimplifiedDonationFormDevoteeInfo } from './SimplifiedDonationFormDevoteeInfo';
import { TypeOfLoggedDonation, TypeOfSimplifiedDonation } from './TypeOfDonation';
import { UpdatePassword } from './UpdatePassword';
import { ValueOfLoggedDonation, ValueOfSimplifiedDonation } from './ValueOfDonation';

/**
 * The donor-programme, donation and account pages by name.
 * `LoggedDonation` and `SimplifiedDonation` are the two pages of the route `Donation`, for a
 * signed-in member and for anyone else.
 */
export const donorPages = {
  SignIn,
  ForgetPassword,
  UpdatePassword,
  VeluniaHome: Home,
  DevoteeArea,
  Magazine,
  SimplifiedDonation: Donation,
  MyRegister,
  MakeYourDonation,
  LoggedDonation: LoggedDonationFormDevoteeInfo,
  LoggedDonationFormDevoteeInfo,
  ValueOfLoggedDonation,
  ValueOfSimplifiedDonation,
  TypeOfLoggedDonation,
  TypeOfSimplifiedDonation,
  LoggedDonationBilletInfo,
  SimplifiedDonationBilletInfo,
  LoggedDonationSent,
  SimplifiedDonationSent,
  SimplifiedDonationFormDevoteeInfo,
  LoggedDonationFormCreditCardInfo,
  SimplifiedDonationFormCreditCardInfo,
};
