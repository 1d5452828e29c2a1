/*
 * Builds the news area's stack from the page map, with the news home as its first page and the
 * article above it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { slideFromRightOptions, withoutAnimationOptions } from '@/services/navigation/stackOptions';

import type { NewsDetailsParams } from '../NewsDetails';
import { newsPages } from '../pages';

/**
 * An article can be opened without params, so its page has to cope with `undefined`.
 */
export type NewsStackParamList = {
  NewsHome: undefined;
  NewsDetails: NewsDetailsParams | undefined;
};

const Stack = createStackNavigator<NewsStackParamList>();

export function NewsStackScreen() {
  // The article's own options are applied over the navigator's slide from the right.
  return (
    <Stack.Navigator screenOptions={slideFromRightOptions}>
      <Stack.Screen name="NewsHome" component={newsPages.NewsHome} />
      <Stack.Screen
        name="NewsDetails"
        component={newsPages.NewsDetails}
        options={withoutAnimationOptions}
      />
    </Stack.Navigator>
  );
}
