/*
 * Registers the screens of the donation tab in a single stack navigator. `useSignedInPages`
 * supplies page components that are handed to the helpers for the first and last steps, while the
 * pages between them come from `donorPages`. The helpers are called as plain functions because a
 * navigator accepts only screens, groups and fragments as children, not wrapper components.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';

import type { DonationFlowParamList } from '../donationRoutes';
import { donationEndScreens, donationStartScreens } from '../donationScreens';
import { donorPages } from '../pages';
import { useSignedInPages } from '../useSignedInPages';
import type { WebPageParams } from '../webPageAddress';

/**
 * Adds two web pages to the routes of the donation flow; both need `WebPageParams` when opened.
 */
export type DonationStackParamList = DonationFlowParamList & {
  MakeYourDonation: WebPageParams;
  MyRegister: WebPageParams;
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
