/*
 * Defines the stack navigator that holds the TV channel page alone; its single route takes no
 * params.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';

import { livePages } from '../pages';

export type TvStackParamList = { LumarisTv: undefined };

const Stack = createStackNavigator<TvStackParamList>();

export function TvStackScreen() {
  return (
    <Stack.Navigator screenOptions={slideFromRightOptions}>
      <Stack.Screen name="LumarisTv" component={livePages.LumarisTv} />
    </Stack.Navigator>
  );
}
