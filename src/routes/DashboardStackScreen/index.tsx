/*
 * Registers the pages of the main stack and types the params that each route takes. Some routes
 * mount a single page taken from an area's page table, while others mount an area's whole nested
 * stack, so one page can be reached both directly and through its area. Where a page also belongs
 * to an area stack, its params are usually looked up in that stack's list, which keeps both ways
 * in typed alike. The navigator's shared options set the transition, and a single screen may
 * override them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { devotionalPages } from '@/screens/devotional/pages';
import {
  DovrenaStackScreen,
  type DovrenaStackParamList,
} from '@/screens/devotional/DovrenaStackScreen';
import { VeluniaStackScreen } from '@/screens/donor/VeluniaStackScreen';
import { homePages } from '@/screens/home/pages';
import type { PlaceDetailsParams } from '@/screens/home/PlaceDetailsScreen';
import {
  LiveOrvelStackScreen,
  type LiveOrvelStackParamList,
} from '@/screens/live/LiveOrvelStackScreen';
import { livePages } from '@/screens/live/pages';
import { RadiosStackScreen, type RadiosStackParamList } from '@/screens/live/RadiosStackScreen';
import { TvStackScreen } from '@/screens/live/TvStackScreen';
import { NewsStackScreen, type NewsStackParamList } from '@/screens/news/NewsStackScreen';
import { newsPages } from '@/screens/news/pages';
import { registrationPages } from '@/screens/registration/pages';
import { videoPages } from '@/screens/videos/pages';
import { VideosStackScreen, type VideosStackParamList } from '@/screens/videos/VideosStackScreen';
import { isIOS } from '@/styles/device';

import { slideFromRightOptions, withoutAnimationOptions } from '@/services/navigation/stackOptions';
import type { RedirectParams } from '@/services/navigation/useRedirect';

/** The main stack's routes; an area's own route holds that area's stack. */
export type DashboardStackParamList = {
  /**
   * It opens first because it is the first screen registered below and the navigator names no
   * initial route. Moving another screen above it would change the start page.
   */
  DashboardHome: undefined;
  LumarisTv: undefined;
  /**
   * Looked up in the Dovrena stack's list, so a change to the params there reaches this route too,
   * and removing the key there stops this file from compiling.
   */
  DailyMeditation: DovrenaStackParamList['DailyMeditation'];
  SaintOfDay: undefined;
  /**
   * The address is required: opening this route without `url` is a type error.
   */
  ViewURL: { url: string };
  OnlineBible: undefined;
  ReadBible: DovrenaStackParamList['ReadBible'];
  SearchBible: undefined;
  ChoiceBibleBookChapterVerse: DovrenaStackParamList['ChoiceBibleBookChapterVerse'];
  /**
   * Mounts the radio area's stack, while `RadioLumarisHome` and `RadioTivelHome` below mount
   * single pages straight in this stack.
   */
  RadiosHome: undefined;
  RadioLumarisHome: undefined;
  /**
   * The key on the right is the name used inside the radio stack. The same page is `LumarisRadio`
   * there and `RadioLumaris` here, so navigating with the wrong one of the two does not reach this
   * route.
   */
  RadioLumaris: RadiosStackParamList['LumarisRadio'];
  RadioTivelHome: undefined;
  RadioTivel: RadiosStackParamList['TivelRadio'];
  RadioTivelLiveVideo: undefined;
  NewsHome: undefined;
  Map: undefined;
  PlaceDetails: PlaceDetailsParams;
  /**
   * Holds the video area's stack, whose first page is also registered here directly as
   * `LumarisPlayHome`. Going back from a page opened inside the nested stack first unwinds that
   * stack, and only then this one.
   */
  VideosHome: undefined;
  NewsDetails: NewsStackParamList['NewsDetails'];
  /**
   * Opened directly, this page takes its own params. `LiveOrvelHome` takes none and reaches the
   * same page as the first one of its nested stack.
   */
  ChosenCamera: LiveOrvelStackParamList['ChosenCamera'];
  LumarisPlayHome: undefined;
  LumarisPlayPlayer: VideosStackParamList['LumarisPlayPlayer'];
  LumarisPlayPlaylist: VideosStackParamList['LumarisPlayPlaylist'];
  LumarisPlayChannel: VideosStackParamList['LumarisPlayChannel'];
  LumarisPlaySearch: undefined;
  /**
   * The params go to the route that holds the nested stack, not to the page that this stack shows
   * first.
   */
  VeluniaHome: RedirectParams;
  LiveOrvelHome: undefined;
  DovrenaStackScreen: RedirectParams;
  /**
   * Shows the registration area's personal data page, so the route name and the page's key differ.
   */
  SignUp: undefined;
};

/**
 * Binding the param list here makes a screen with an unlisted name a compile error. The list has
 * to stay a type alias, since an interface does not satisfy React Navigation's index signature
 * constraint.
 */
const Stack = createStackNavigator<DashboardStackParamList>();

// Transitions are animated on iOS only.
const screenOptions: StackNavigationOptions = {
  ...slideFromRightOptions,
  animation: isIOS ? 'slide_from_right' : 'none',
};

/** The main stack, the first tab's content; `DashboardHome` is the app's first page. */
export function DashboardStackScreen() {
  // Options given on a screen win over the navigator's, so `NewsDetails` uses its own set without
  // animation even where the others slide in.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="DashboardHome" component={homePages.DashboardHome} />
      <Stack.Screen name="LumarisTv" component={TvStackScreen} />
      <Stack.Screen name="DailyMeditation" component={devotionalPages.DailyMeditation} />
      <Stack.Screen name="SaintOfDay" component={devotionalPages.SaintOfDay} />
      <Stack.Screen name="ViewURL" component={homePages.ViewURL} />
      <Stack.Screen name="OnlineBible" component={devotionalPages.OnlineBible} />
      <Stack.Screen name="ReadBible" component={devotionalPages.ReadBible} />
      <Stack.Screen name="SearchBible" component={devotionalPages.SearchBible} />
      <Stack.Screen
        name="ChoiceBibleBookChapterVerse"
        component={devotionalPages.ChoiceBibleBookChapterVerse}
      />
      <Stack.Screen name="RadiosHome" component={RadiosStackScreen} />
      <Stack.Screen name="RadioLumarisHome" component={livePages.RadioLumarisHome} />
      <Stack.Screen name="RadioLumaris" component={livePages.LumarisRadio} />
      <Stack.Screen name="RadioTivelHome" component={livePages.RadioTivelHome} />
      <Stack.Screen name="RadioTivel" component={livePages.TivelRadio} />
      <Stack.Screen name="RadioTivelLiveVideo" component={livePages.LiveVideo} />
      <Stack.Screen name="NewsHome" component={NewsStackScreen} />
      <Stack.Screen name="Map" component={homePages.MapScreen} />
      <Stack.Screen name="PlaceDetails" component={homePages.PlaceDetailsScreen} />
      <Stack.Screen name="VideosHome" component={VideosStackScreen} />
      <Stack.Screen
        name="NewsDetails"
        component={newsPages.NewsDetails}
        options={withoutAnimationOptions}
      />
      <Stack.Screen name="ChosenCamera" component={livePages.ChosenCamera} />
      <Stack.Screen name="LumarisPlayHome" component={videoPages.LumarisPlayHome} />
      <Stack.Screen name="LumarisPlayPlayer" component={videoPages.LumarisPlayVideoPlayer} />
      <Stack.Screen name="LumarisPlayPlaylist" component={videoPages.LumarisPlayPLaylist} />
      <Stack.Screen name="LumarisPlayChannel" component={videoPages.LumarisPlayChannel} />
      <Stack.Screen name="LumarisPlaySearch" component={videoPages.LumarisPlaySearch} />
      <Stack.Screen name="VeluniaHome" component={VeluniaStackScreen} />
      <Stack.Screen name="LiveOrvelHome" component={LiveOrvelStackScreen} />
      <Stack.Screen name="DovrenaStackScreen" component={DovrenaStackScreen} />
      <Stack.Screen name="SignUp" component={registrationPages.MyRegisterPersonalData} />
    </Stack.Navigator>
  );
}
