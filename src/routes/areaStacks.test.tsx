import { startFakeApi } from '@test/api';
import {
  openFromRoot,
  renderRoutes,
  shownNavigators,
  shownPage,
  shownParams,
  shownStack,
} from '@test/navigation';

import type { AppRouteName } from '@/services/navigation/navigation';

// The video portal's home caches its pictures.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  downloadAsync: jest.fn(),
}));

const server = startFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
  server.on('admin', 'POST', '/areas/stats', { json: {} });
});

type StackCase = {
  /** The route that holds the stack: a tab, or the area's route in the main stack. */
  route: AppRouteName;
  firstPage: string;
  firstParams?: object;
  /** The stack's routes in order, and its depth in the tree (drawer 0, tabs 1, main stack 2). */
  routes: string[];
  depth: number;
};

const STACKS: [string, StackCase][] = [
  [
    'the gospel tab holds the readings page alone, opened on "Evangelho"',
    {
      route: 'dovrenaDayToDay',
      firstPage: 'DayToDay',
      firstParams: { initialTab: 'Evangelho' },
      routes: ['DayToDay'],
      depth: 2,
    },
  ],
  [
    'the live cameras hold the camera page alone',
    { route: 'LiveOrvelHome', firstPage: 'ChosenCamera', routes: ['ChosenCamera'], depth: 3 },
  ],
  [
    'the TV holds the channel page alone, under the main-stack route of the same name',
    { route: 'LumarisTv', firstPage: 'LumarisTv', routes: ['LumarisTv'], depth: 3 },
  ],
  [
    'the radios open on the chooser',
    {
      route: 'RadiosHome',
      firstPage: 'RadiosHome',
      routes: [
        'RadiosHome',
        'RadioLumarisHome',
        'LumarisRadio',
        'TivelRadio',
        'RadioTivelHome',
        'RadioTivelLiveVideo',
      ],
      depth: 3,
    },
  ],
  [
    'the video portal opens on its home',
    {
      route: 'VideosHome',
      firstPage: 'LumarisPlayHome',
      routes: [
        'LumarisPlayHome',
        'LumarisPlayPlayer',
        'LumarisPlayChannel',
        'LumarisPlayPlaylist',
        'LumarisPlaySearch',
      ],
      depth: 3,
    },
  ],
  [
    'the news open on the news home, the article page after it',
    { route: 'NewsHome', firstPage: 'NewsHome', routes: ['NewsHome', 'NewsDetails'], depth: 3 },
  ],
];

describe('the area stacks', () => {
  test.each(STACKS)('%s', async (_, { route, firstPage, firstParams, routes, depth }) => {
    await renderRoutes();

    await openFromRoot(route);

    expect(shownPage()).toBe(firstPage);
    expect(shownParams()).toEqual(firstParams);
    expect(shownNavigators()[depth]).toEqual(routes);
    expect(shownStack()).toEqual([firstPage]);
  });
});
