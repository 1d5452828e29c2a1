import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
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

const ADDRESS_VALUES = new Set(['string', 'number', 'boolean']);

/** A page's texts, numbers and flags, and those of the page it opens inside itself. */
function addressParams(params: object | undefined): Record<string, unknown> | undefined {
  if (params === undefined) return undefined;
  return Object.fromEntries(
    Object.entries(params).flatMap(([key, value]: [string, unknown]) => {
      if (key === 'params' && typeof value === 'object' && value !== null) {
        return [[key, addressParams(value)]];
      }
      return ADDRESS_VALUES.has(typeof value) ? [[key, value]] : [];
    }),
  );
}

/**
 * The navigation state as the browser's address shows it. A record parameter (a video, a chat's
 * messages) would read "[object Object]" there, and may hold personal data: it is left out. Links
 * that open pages carry texts and numbers only, so they read the same.
 */
function addressState(
  state: Parameters<typeof getPathFromState>[0],
): PartialState<NavigationState> {
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      key: route.key,
      name: route.name,
      path: route.path,
      params: addressParams(route.params),
      state: route.state ? addressState(route.state) : undefined,
    })),
  };
}

/** The links that open the app's pages: "r57://" and the portal's redirect prefix. */
export const linking: LinkingOptions<AppRouteParamList> = {
  prefixes,
  config,
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  // A link that starts the app opens the drawer's copy of its page through the container;
  // later links go through openLinkedPage.
  subscribe: () => {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) =>
      openLinkedPage(url),
    );
    return () => subscription.remove();
  },
};
