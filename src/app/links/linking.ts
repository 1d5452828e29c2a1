import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { type AppRouteParamList, openNamedRouteFromRoot } from '@/services/navigation/navigation';
import { baseUrls } from '@/services/constants/baseUrls';

const prefixes = ['r57://', `${baseUrls.mediaBaseUrl}/DeeplinkRedirect`];

const config: NonNullable<LinkingOptions<AppRouteParamList>['config']> = {
  screens: {
    DailyMeditation: 'DailyMeditation',
    DayToDay: 'DayToDay',
    SaintOfDay: 'SaintOfDay',
    ChoiceBibleBookChapterVerse:
      'ChoiceBibleBookChapterVerse/:bookId/:bookName/:chapterNumber/:verseNumber',
  },
};

/**
 * Opens the page of a link that arrives while the app runs. The name is resolved from the page
 * being shown, like any other request, so a page that the current stack holds opens there.
 */
export function openLinkedPage(url: string): void {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return;
  const route = getStateFromPath(url.slice(prefix.length).replace(/^\/+/, ''), config)?.routes[0];
  if (route)
    openNamedRouteFromRoot(route.name, route.params as Record<string, unknown> | undefined);
}

/** The links that open the app's pages: "r57://" and the portal's redirect prefix. */
export const linking: LinkingOptions<AppRouteParamList> = {
  prefixes,
  config,
  // A link that starts the app opens the drawer's copy of its page through the container;
  // later links go through openLinkedPage.
  subscribe: () => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      openLinkedPage(url),
    );
    return () => subscription.remove();
  },
};
