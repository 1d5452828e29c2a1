/*
 * Defines the stack navigator for the radio pages. RadiosHome is registered first and no initial
 * route is named, so the stack starts there unless a navigation asks for another page.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';

import { livePages } from '../pages';

export type RadiosStackParamList = {
  RadiosHome: undefined;
  RadioLumarisHome: undefined;
  /**
   * Both the params and the flag are optional, so the players can be opened by route name alone.
   */
  LumarisRadio: { watch?: boolean } | undefined;
  TivelRadio: { watch?: boolean } | undefined;
  RadioTivelHome: undefined;
  /**
   * The route name differs from the page's: it is served by livePages.LiveVideo.
   */
  RadioTivelLiveVideo: undefined;
};

const Stack = createStackNavigator<RadiosStackParamList>();

export function RadiosStackScreen() {
  return (
    <Stack.Navigator screenOptions={slideFromRightOptions}>
      <Stack.Screen name="RadiosHome" component={livePages.RadiosHome} />
      <Stack.Screen name="RadioLumarisHome" component={livePages.RadioLumarisHome} />
      <Stack.Screen name="LumarisRadio" component={livePages.LumarisRadio} />
      <Stack.Screen name="TivelRadio" component={livePages.TivelRadio} />
      <Stack.Screen name="RadioTivelHome" component={livePages.RadioTivelHome} />
      <Stack.Screen name="RadioTivelLiveVideo" component={livePages.LiveVideo} />
    </Stack.Navigator>
  );
}
