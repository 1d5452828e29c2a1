import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/routes/stackOptions';
import { registrationPages } from '@/screens/registration/pages';

import { donorPages } from '../pages';
import { useSignedInPages } from '../useSignedInPages';

type DonationRouteName =
  | 'VeluniaHome'
  | 'Donation'
  | 'LoggedDonationFormDevoteeInfo'
  | 'SimplifiedDonationFormDevoteeInfo'
  | 'LoggedDonationFormCreditCardInfo'
  | 'SimplifiedDonationFormCreditCardInfo'
  | 'MakeYourDonation'
  | 'MyRegister'
  | 'LoggedDonationBilletInfo'
  | 'SimplifiedDonationBilletInfo'
  | 'TypeOfLoggedDonation'
  | 'TypeOfSimplifiedDonation'
  | 'ValueOfLoggedDonation'
  | 'ValueOfSimplifiedDonation'
  | 'LoggedDonationSent'
  | 'SimplifiedDonationSent'
  | 'DevoteeAreaWarning'
  | 'MyRegisterPersonalData'
  | 'MyRegisterInformation'
  | 'MyRegisterMagazine'
  | 'MyRegisterAddress'
  | 'MyRegisterConfirmed';

export type DonationStackParamList = Record<DonationRouteName, object | undefined>;

const Stack = createStackNavigator<DonationStackParamList>();

/** The donation tab's stack; it opens on `Donation`, not on its first route. */
export function DonationStackScreen() {
  const pages = useSignedInPages();

  return (
    <Stack.Navigator initialRouteName="Donation" screenOptions={slideFromRightOptions}>
      <Stack.Screen name="VeluniaHome" component={donorPages.VeluniaHome} />
      <Stack.Screen name="Donation" component={pages.Donation} />
      <Stack.Screen
        name="LoggedDonationFormDevoteeInfo"
        component={pages.LoggedDonationFormDevoteeInfo}
        initialParams={pages.devoteeInfoParams}
      />
      <Stack.Screen
        name="SimplifiedDonationFormDevoteeInfo"
        component={donorPages.SimplifiedDonationFormDevoteeInfo}
      />
      <Stack.Screen
        name="LoggedDonationFormCreditCardInfo"
        component={donorPages.LoggedDonationFormCreditCardInfo}
      />
      <Stack.Screen
        name="SimplifiedDonationFormCreditCardInfo"
        component={donorPages.SimplifiedDonationFormCreditCardInfo}
      />
      <Stack.Screen name="MakeYourDonation" component={donorPages.MakeYourDonation} />
      <Stack.Screen name="MyRegister" component={registrationPages.MyRegister} />
      <Stack.Screen
        name="LoggedDonationBilletInfo"
        component={donorPages.LoggedDonationBilletInfo}
      />
      <Stack.Screen
        name="SimplifiedDonationBilletInfo"
        component={donorPages.SimplifiedDonationBilletInfo}
      />
      <Stack.Screen name="TypeOfLoggedDonation" component={donorPages.TypeOfLoggedDonation} />
      <Stack.Screen
        name="TypeOfSimplifiedDonation"
        component={donorPages.TypeOfSimplifiedDonation}
      />
      <Stack.Screen name="ValueOfLoggedDonation" component={donorPages.ValueOfLoggedDonation} />
      <Stack.Screen
        name="ValueOfSimplifiedDonation"
        component={donorPages.ValueOfSimplifiedDonation}
      />
      <Stack.Screen name="LoggedDonationSent" component={donorPages.LoggedDonationSent} />
      <Stack.Screen name="SimplifiedDonationSent" component={donorPages.SimplifiedDonationSent} />
      <Stack.Screen name="DevoteeAreaWarning" component={pages.DevoteeAreaWarning} />
      <Stack.Screen
        name="MyRegisterPersonalData"
        component={registrationPages.MyRegisterPersonalData}
      />
      <Stack.Screen
        name="MyRegisterInformation"
        component={registrationPages.MyRegisterInformation}
      />
      <Stack.Screen name="MyRegisterMagazine" component={registrationPages.MyRegisterMagazine} />
      <Stack.Screen name="MyRegisterAddress" component={registrationPages.MyRegisterAddress} />
      <Stack.Screen name="MyRegisterConfirmed" component={registrationPages.MyRegisterConfirmed} />
    </Stack.Navigator>
  );
}
