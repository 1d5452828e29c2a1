/*
 * Builds the programme's stack navigator from its own pages and the donation routes shared with
 * the other donor stack. The sign-in state decides which components stand behind some shared
 * routes, while the route names stay the same. A redirect given to the surrounding route is handed
 * to `useRedirect` along with that route's navigation handle.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RouteOpener } from '@/services/navigation/navigation';
import { slideFromRightOptions } from '@/services/navigation/stackOptions';
import { type RedirectParams, useRedirect } from '@/services/navigation/useRedirect';
import type { NewRegisterChatParams } from '@/screens/registration/chat/chatMessage';
import { registrationPages } from '@/screens/registration/pages';

import type { DonationFlowParamList } from '../donationRoutes';
import { donationEndScreens, donationStartScreens } from '../donationScreens';
import { donorPages } from '../pages';
import { useSignedInPages } from '../useSignedInPages';
import type { WebPageParams } from '../webPageAddress';

/**
 * Adds this stack's own routes to the donation ones. `openProgrammeRoute` looks a name up in the
 * current stack first, and goes through the `VeluniaHome` area with a `redirect` when it is absent
 * there.
 */
export type VeluniaStackParamList = DonationFlowParamList & {
  DevoteeArea: undefined;
  Magazine: undefined;
  MyRegister: WebPageParams;
  NewRegister: undefined;
  // Opened by the registration landing; server-sent navigation opens it without params.
  NewRegisterChat: NewRegisterChatParams | undefined;
  MakeYourDonation: WebPageParams;
};

type VeluniaStackScreenProps = {
  navigation: RouteOpener;
  /**
   * This is the enclosing navigator's `VeluniaHome` route, not the home page registered under the
   * same name below.
   */
  route: RouteProp<{ VeluniaHome: RedirectParams }, 'VeluniaHome'>;
};

/**
 * Created once at module level; a new stack on each render would remount the navigator and lose
 * its history.
 */
const Stack = createStackNavigator<VeluniaStackParamList>();

export function VeluniaStackScreen({ navigation, route }: VeluniaStackScreenProps) {
  const pages = useSignedInPages();
  useRedirect(navigation, route.params);

  // `VeluniaHome` comes first and is therefore the initial route. The two donation helpers return
  // fragments, so their screens keep their place in this list.
  return (
    <Stack.Navigator screenOptions={slideFromRightOptions}>
      <Stack.Screen name="VeluniaHome" component={donorPages.VeluniaHome} />
      <Stack.Screen name="DevoteeArea" component={donorPages.DevoteeArea} />
      <Stack.Screen name="Magazine" component={donorPages.Magazine} />
      {donationStartScreens(Stack.Screen, pages)}
      <Stack.Screen
        name="LoggedDonationBilletInfo"
        component={donorPages.LoggedDonationBilletInfo}
      />
      <Stack.Screen name="MyRegister" component={donorPages.MyRegister} />
      <Stack.Screen name="NewRegister" component={registrationPages.NewRegister} />
      <Stack.Screen name="NewRegisterChat" component={registrationPages.NewRegisterChat} />
      <Stack.Screen name="MakeYourDonation" component={donorPages.MakeYourDonation} />
      <Stack.Screen
        name="SimplifiedDonationBilletInfo"
        component={donorPages.SimplifiedDonationBilletInfo}
      />
      {donationEndScreens(Stack.Screen, pages)}
    </Stack.Navigator>
  );
}
