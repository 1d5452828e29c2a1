import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack of the app: no page header, pages slide in from the right. The named animation is
 * the iOS-style horizontal slide on both platforms.
 */
export const slideFromRightOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/** For pages that appear at once, such as the news article. */
export const withoutAnimationOptions: StackNavigationOptions = { animation: 'none' };
