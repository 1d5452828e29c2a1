import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';

import { videoPages } from '../pages';

// The portal's records are typed by the pages that read them.
export type VideosStackParamList = {
  LumarisPlayHome: undefined;
  LumarisPlayPlayer: { video: object };
  LumarisPlayChannel: { channel: object };
  LumarisPlayPlaylist: { playlist: object };
  LumarisPlaySearch: undefined;
};

const Stack = createStackNavigator<VideosStackParamList>();

export function VideosStackScreen() {
  return (
    <Stack.Navigator screenOptions={slideFromRightOptions}>
      <Stack.Screen name="LumarisPlayHome" component={videoPages.LumarisPlayHome} />
      <Stack.Screen name="LumarisPlayPlayer" component={videoPages.LumarisPlayVideoPlayer} />
      <Stack.Screen name="LumarisPlayChannel" component={videoPages.LumarisPlayChannel} />
      <Stack.Screen name="LumarisPlayPlaylist" component={videoPages.LumarisPlayPLaylist} />
      <Stack.Screen name="LumarisPlaySearch" component={videoPages.LumarisPlaySearch} />
    </Stack.Navigator>
  );
}
