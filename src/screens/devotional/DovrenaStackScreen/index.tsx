/*
 * Builds the stack navigator of the Dovrena area, whose pages come from the shared devotionalPages
 * table. Params given to the area's own route go to the redirect hook, while each page inside
 * takes the params typed in the list below.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { ChoiceParams } from '@/screens/bible/ChoiceBibleBookChapterVerse';
import type { RouteOpener } from '@/services/navigation/navigation';
import type { ReadBibleParams } from '@/shared/types/bible';
import { slideFromRightOptions } from '@/services/navigation/stackOptions';
import { type RedirectParams, useRedirect } from '@/services/navigation/useRedirect';

import type { DailyMeditationParams } from '../DailyMeditation';
import type { MakeYourSignatureParams } from '../MakeYourSignature';
import { devotionalPages } from '../pages';
import type { DayToDayParams } from '../types';

/**
 * A page typed undefined takes no params; a union with undefined lets the caller leave them out.
 */
export type DovrenaStackParamList = {
  DovrenaHome: undefined;
  OnlineBible: undefined;
  MakeYourSignature: MakeYourSignatureParams;
  DayToDay: DayToDayParams | undefined;
  DailyMeditation: DailyMeditationParams;
  SaintOfDay: undefined;
  ReadBible: ReadBibleParams;
  SearchBible: undefined;
  ChoiceBibleBookChapterVerse: ChoiceParams | undefined;
};

type DovrenaStackScreenProps = {
  navigation: RouteOpener;
  route: RouteProp<{ DovrenaStackScreen: RedirectParams }, 'DovrenaStackScreen'>;
};

/**
 * Created once at module level; a navigator created inside the component would be a new type on
 * each render and would remount its pages.
 */
const Stack = createStackNavigator<DovrenaStackParamList>();

export function DovrenaStackScreen({ navigation, route }: DovrenaStackScreenProps) {
  useRedirect(navigation, route.params);

  // React Navigation merges initialParams beneath the params of a call. Opening DayToDay without
  // any therefore starts at "Primeira Leitura", not at the "Evangelho" that readingTabOf falls
  // back to, and a caller's own initialTab wins.
  return (
    <Stack.Navigator screenOptions={slideFromRightOptions}>
      <Stack.Screen name="DovrenaHome" component={devotionalPages.DovrenaHome} />
      <Stack.Screen name="OnlineBible" component={devotionalPages.OnlineBible} />
      <Stack.Screen name="MakeYourSignature" component={devotionalPages.MakeYourSignature} />
      <Stack.Screen
        name="DayToDay"
        component={devotionalPages.DayToDay}
        initialParams={{ initialTab: 'Primeira Leitura' }}
      />
      <Stack.Screen name="DailyMeditation" component={devotionalPages.DailyMeditation} />
      <Stack.Screen name="SaintOfDay" component={devotionalPages.SaintOfDay} />
      <Stack.Screen name="ReadBible" component={devotionalPages.ReadBible} />
      <Stack.Screen name="SearchBible" component={devotionalPages.SearchBible} />
      <Stack.Screen
        name="ChoiceBibleBookChapterVerse"
        component={devotionalPages.ChoiceBibleBookChapterVerse}
      />
    </Stack.Navigator>
  );
}
