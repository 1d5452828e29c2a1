import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DatabaseProvider } from '@/database';
import { focusedPath } from '@/services/navigation/findRouteTaker';
import {
  type AppRouteName,
  navigationRef,
  openNamedRouteFromRoot,
  openRouteFromRoot,
  type RouteParams,
  type RouteParamsArgs,
} from '@/services/navigation/navigation';
import { Routes } from '@/routes/Routes';
import { AppProvider } from '@/services/AppProvider';
import { SignInStorage } from '@/services/auth/SignInStorage';
import {
  helpCenterPage,
  type PortalPage,
  privacyPolicyPage,
  subscriptionHelpPage,
} from '@/shared/portal';

import { type FakeApi, startFakeApi } from './api';
import { answerDashboard } from './dashboardHome';
import { answerLive } from './live';
import { answerProgramme } from './programme';

export * from '@testing-library/react-native';

/** An alias answer as the server sends it: the record as JSON text inside the JSON body. */
function aliasAnswer(page: PortalPage) {
  return { json: JSON.stringify({ url: page.defaultUrl }) };
}

/**
 * Answers what the drawn tree asks for on its own: the dashboard's mount, the menu's and the
 * programme's portal links, the Bible chooser's book list, the video portal's channel list and
 * the live pages' streams, cameras and schedules
 * (reports are accepted by `startFakeApi`). A test sets its own handler to answer otherwise.
 */
export function answerTree(server: FakeApi): void {
  answerDashboard(server);
  for (const page of [privacyPolicyPage, helpCenterPage, subscriptionHelpPage]) {
    server.on('admin', 'GET', `/links/alias/${page.alias}`, aliasAnswer(page));
  }
  // The Bible chooser asks for its book list, the meditation for its day, when drawn.
  server.on('public', 'GET', '/bible/books', { json: [] });
  server.on('public', 'GET', '/gospels/daily-meditation', { json: { meditation: '' } });
  server.on('public', 'GET', '/saints/day', { json: {} });
  server.on('public', 'GET', '/gospels/day-to-day', { json: {} });
  answerProgramme(server);
  answerLive(server);
  server.on('admin', 'GET', '/videos/channel/all', { json: [] });
}

// Every file that draws the tree talks to the fake API; `startFakeApi()` there gives this server.
const treeApi = startFakeApi();
beforeEach(() => answerTree(treeApi));

// Page transitions run on timers: tests of the tree use jest's fake timers and let them finish.
const TRANSITION_MS = 1000;

/** Lets transitions, the sign-in restore and other pending work finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(TRANSITION_MS);
  });
}

/** Stores a member's sign-in, which the tree restores when it is drawn. */
export async function storeSignedInMember(): Promise<void> {
  await SignInStorage.storeMember(true, { name: 'Maria' }, { collaborator_id: 1 });
  await SignInStorage.storeUser({ token: 'admin-token' });
}

/** Renders the whole navigation tree as the root component does, once it has settled. */
export async function renderRoutes() {
  const result = render(
    <DatabaseProvider>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <AppProvider>
          <Routes />
        </AppProvider>
      </NavigationContainer>
    </DatabaseProvider>,
  );
  await settle();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return result;
}

/** Asks for a route through the shared reference, as notifications and links do. */
export async function openFromRoot<Name extends AppRouteName>(
  name: Name,
  ...params: RouteParamsArgs<Name>
): Promise<void> {
  act(() => {
    openRouteFromRoot(name, ...params);
  });
  await settle();
}

/** Asks for a route by a name from outside (a server record), which may name no route at all. */
export async function openNamedFromRoot(name: string, params?: RouteParams): Promise<void> {
  act(() => {
    openNamedRouteFromRoot(name, params);
  });
  await settle();
}

/** Presses what a person presses, then lets the transition finish. */
export async function press(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  await settle();
}

/** The title of the page a person sees; covered pages and other tabs are hidden from queries. */
export function shownPage(): string {
  // Read from the navigation state: built pages draw their own titles.
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** The route params that the page shown writes below its title, or undefined when it has none. */
export function shownParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

export function isTabBarShown(): boolean {
  return screen.queryByRole('button', { name: 'home' }) !== null;
}

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation tree is not drawn');
  return state;
}

/** Whether the drawer's panel is open; the panel's slide is not drawn under jest. */
export function isDrawerOpen(): boolean {
  return (rootState().history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
}

/** The route names of each navigator shown, from the drawer inwards. */
export function shownNavigators(): string[][] {
  return focusedPath(rootState()).map((state) => state.routeNames);
}

/** The routes of the innermost navigator shown, bottom first. */
export function shownStack(): string[] {
  const path = focusedPath(rootState());
  return path[path.length - 1].routes.map((route) => route.name);
}

/** The routes of the shown navigator at `depth` (the drawer is 0), bottom first. */
export function shownStackAt(depth: number): string[] {
  return (focusedPath(rootState())[depth]?.routes ?? []).map((route) => route.name);
}
