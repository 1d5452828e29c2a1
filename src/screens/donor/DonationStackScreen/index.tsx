import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';

import {
  donationEndScreens,
  donationStartScreens,
  type DonationFlowParamList,
} from '../donationScreens';
import { donorPages } from '../pages';
import { useSignedInPages } from '../useSignedInPages';

export type DonationStackParamList = DonationFlowParamList & {
  MakeYourDonation: undefined;
  MyRegister: undefined;
};

const Stack = createStackNavigator<DonationStackParamList>();

/** The donation tab's stack; it opens on `Donation`, not on its first route. */
export function DonationStackScreen() {
  const pages = useSignedInPages();

  return (
    <Stack.Navigator initialRouteName="Donation" screenOptions={slideFromRightOptions}>
      <Stack.Screen name="VeluniaHome" component={donorPages.VeluniaHome} />
      {donationStartScreens(Stack.Screen, pages)}
      <Stack.Screen name="MakeYourDonation" component={donorPages.MakeYourDonation} />
      <Stack.Screen name="MyRegister" component={donorPages.MyRegister} />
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
