/*
 * Defines the stack navigator that holds the camera page alone. Its params are optional, so the
 * page can be opened with or without a camera name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';

import { livePages } from '../pages';

export type LiveOrvelStackParamList = {
  ChosenCamera: { selectedCameraName?: string } | undefined;
};

const Stack = createStackNavigator<LiveOrvelStackParamList>();

export function LiveOrvelStackScreen() {
  return (
    <Stack.Navigator screenOptions={slideFromRightOptions}>
      <Stack.Screen name="ChosenCamera" component={livePages.ChosenCamera} />
    </Stack.Navigator>
  );
}
