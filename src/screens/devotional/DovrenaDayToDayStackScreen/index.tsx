/*
 * Wraps the readings page in a stack navigator with that single route. The initial params select
 * the gospel tab when the route is opened without params, and params passed on opening are merged
 * over them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';

import { devotionalPages } from '../pages';
import type { DayToDayParams } from '../types';

export type DovrenaDayToDayStackParamList = { DayToDay: DayToDayParams | undefined };

const Stack = createStackNavigator<DovrenaDayToDayStackParamList>();

export function DovrenaDayToDayStackScreen() {
  return (
    <Stack.Navigator screenOptions={slideFromRightOptions}>
      <Stack.Screen
        name="DayToDay"
        component={devotionalPages.DayToDay}
        initialParams={{ initialTab: 'Evangelho' }}
      />
    </Stack.Navigator>
  );
}
