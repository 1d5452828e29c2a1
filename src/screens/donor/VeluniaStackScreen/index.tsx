import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RouteOpener } from '@/routes/navigation';
import { slideFromRightOptions } from '@/routes/stackOptions';
import { type RedirectParams, useRedirect } from '@/routes/useRedirect';
import { registrationPages } from '@/screens/registration/pages';

import { donorPages } from '../pages';
import { useSignedInPages } from '../useSignedInPages';

type VeluniaRouteName =
  | 'VeluniaHome'
  | 'DevoteeArea'
  | 'Magazine'
  | 'Donation'
  | 'LoggedDonationFormDevoteeInfo'
  | 'SimplifiedDonationFormDevoteeInfo'
  | 'LoggedDonationFormCreditCardInfo'
  | 'SimplifiedDonationFormCreditCardInfo'
  | 'LoggedDonationBilletInfo'
  | 'MyRegister'
  | 'NewRegister'
  | 'NewRegisterChat'
  | 'MakeYourDonation'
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

export type VeluniaStackParamList = Record<VeluniaRouteName, object | undefined>;

type VeluniaStackScreenProps = {
  navigation: RouteOpener;
  route: RouteProp<{ VeluniaHome: RedirectParams }, 'VeluniaHome'>;
};

const Stack = createStackNavigator<VeluniaStackParamList>();

export function VeluniaStackScreen({ navigation, route }: VeluniaStackScreenProps) {
  const pages = useSignedInPages();
  useRedirect(navigation, route.params?.redirect);

  return (
    <Stack.Navigator screenOptions={slideFromRightOptions}>
      <Stack.Screen name="VeluniaHome" component={donorPages.VeluniaHome} />
      <Stack.Screen name="DevoteeArea" component={donorPages.DevoteeArea} />
      <Stack.Screen name="Magazine" component={donorPages.Magazine} />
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
      <Stack.Screen
        name="LoggedDonationBilletInfo"
        component={donorPages.LoggedDonationBilletInfo}
      />
      <Stack.Screen name="MyRegister" component={registrationPages.MyRegister} />
      <Stack.Screen name="NewRegister" component={registrationPages.NewRegister} />
      <Stack.Screen name="NewRegisterChat" component={registrationPages.NewRegisterChat} />
      <Stack.Screen name="MakeYourDonation" component={donorPages.MakeYourDonation} />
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
