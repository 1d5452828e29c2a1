import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';

import { videoPages } from '../pages';
import type { Channel, Playlist, Video } from '../types';

// Pages opened by a banner or a chat button may come without their parameters.
export type VideosStackParamList = {
  LumarisPlayHome: undefined;
  LumarisPlayPlayer: { video: Video } | undefined;
  LumarisPlayChannel: { channel?: Channel } | undefined;
  LumarisPlayPlaylist: { playlist: Playlist } | undefined;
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
