import { act, screen, waitFor } from '@testing-library/react-native';

import { DatabaseProvider, type LocalDatabase, NewsHighLightSchema } from '@/database';
import { DashboardHome } from '@/screens/home/DashboardHome';

import type { FakeApi, Handler } from './api';
import { createTestDatabase, newsValues } from './database';
import { renderInStack } from './routeEcho';

/** The routes the dashboard opens: the nine area cards and the article page. */
export const DASHBOARD_ROUTES = [
  'LumarisPlayHome',
  'NewsHome',
  'VeluniaHome',
  'LiveOrvelHome',
  'LumarisTv',
  'RadioLumarisHome',
  'RadioTivelHome',
  'DovrenaStackScreen',
  'OnlineBible',
  'NewsDetails',
];

type DashboardReplies = Partial<
  Record<'news' | 'highlighted' | 'versions' | 'dailyMessage' | 'banners', Handler>
>;

/** Answers the five requests of the dashboard's mount; by default with nothing to show. */
export function answerDashboard(server: FakeApi, replies: DashboardReplies = {}): void {
  server
    .on('admin', 'GET', '/news', replies.news ?? { json: [] })
    .on('admin', 'GET', '/news/cache/all-highlighted', replies.highlighted ?? { json: [] })
    .on('admin', 'GET', '/versions/cache/all', replies.versions ?? { json: [] })
    .on('admin', 'GET', '/daily_message/today', replies.dailyMessage ?? { json: {} })
    .on('admin', 'GET', '/banners/cache/editorial', replies.banners ?? { json: [] });
}

/** Stores the highlighted item as an earlier run of the app would have left it. */
export function storeHighLight(
  database: LocalDatabase,
  id: number,
  overrides: Partial<typeof NewsHighLightSchema.$inferInsert> = {},
): void {
  const values = { ...newsValues(id), title: `Destaque ${id}`, ...overrides };
  database.write((tx) => tx.insert(NewsHighLightSchema).values(values).run());
}

/** Renders the dashboard as the first page of a stack whose other routes echo what they got. */
export async function renderDashboard(database: LocalDatabase = createTestDatabase()) {
  const view = await renderInStack(
    <DatabaseProvider database={database}>
      <DashboardHome />
    </DatabaseProvider>,
    DASHBOARD_ROUTES,
  );
  return { ...view, database };
}

// Kept from load time: tests that fake the timers still wait in real time for the sockets.
const realSetTimeout = globalThis.setTimeout;

const MOUNT_REQUESTS = [
  '/news',
  '/news/cache/all-highlighted',
  '/versions/cache/all',
  '/daily_message/today',
  '/banners/cache/editorial',
];

/**
 * Waits until the five requests of the mount have been received and their answers handled, so
 * that a test can check what did not come up (a dialog, a new welcome text).
 */
export async function mountAnswered(server: FakeApi): Promise<void> {
  await waitFor(() =>
    expect(
      MOUNT_REQUESTS.filter((path) => server.received('admin', 'GET', path).length === 0),
    ).toEqual([]),
  );
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 50)));
}

/** The area cards in the order the carousel shows them. */
export function shownAreaCards(names: readonly string[]): string[] {
  return screen
    .getAllByRole('button')
    .map((element) => String(element.props.accessibilityLabel))
    .filter((label) => names.includes(label));
}
