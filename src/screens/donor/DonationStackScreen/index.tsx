import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';
import type { RedirectParams } from '@/services/navigation/useRedirect';

import {
  donationEndScreens,
  donationStartScreens,
  type DonationSharedParamList,
} from '../donationScreens';
import { donorPages } from '../pages';
import { useSignedInPages } from '../useSignedInPages';
import type { WebPageParams } from '../webPageAddress';

export type DonationStackParamList = DonationSharedParamList & {
  // The page shares its name with the area's route, whose redirect it may be handed.
  VeluniaHome: RedirectParams;
  MakeYourDonation: WebPageParams;
  MyRegister: WebPageParams;
  LoggedDonationBilletInfo: undefined;
  SimplifiedDonationBilletInfo: undefined;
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
