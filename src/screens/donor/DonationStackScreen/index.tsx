import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';
import { registrationPages } from '@/screens/registration/pages';

import {
  donationEndScreens,
  donationStartScreens,
  type DonationSharedRouteName,
} from '../donationScreens';
import { donorPages } from '../pages';
import { useSignedInPages } from '../useSignedInPages';

type DonationRouteName =
  | DonationSharedRouteName
  | 'VeluniaHome'
  | 'MakeYourDonation'
  | 'MyRegister'
  | 'LoggedDonationBilletInfo'
  | 'SimplifiedDonationBilletInfo';

export type DonationStackParamList = Record<DonationRouteName, object | undefined>;

const Stack = createStackNavigator<DonationStackParamList>();

/** The donation tab's stack; it opens on `Donation`, not on its first route. */
export function DonationStackScreen() {
  const pages = useSignedInPages();

  return (
    <Stack.Navigator initialRouteName="Donation" screenOptions={slideFromRightOptions}>
      <Stack.Screen name="VeluniaHome" component={donorPages.VeluniaHome} />
      {donationStartScreens(Stack.Screen, pages)}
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
      {donationEndScreens(Stack.Screen, pages)}
    </Stack.Navigator>
  );
}
