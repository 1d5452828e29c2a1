import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions } from '@/services/navigation/stackOptions';

import { videoPages } from '../pages';
import type { Channel, Playlist, Video } from '../types';

// The app's code always passes the records; the pages still read them as unchecked input, since
// a banner or a chat button may open a page by its name alone.
export type VideosStackParamList = {
  LumarisPlayHome: undefined;
  LumarisPlayPlayer: { video: Video };
  LumarisPlayChannel: { channel?: Channel };
  LumarisPlayPlaylist: { playlist: Playlist };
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
