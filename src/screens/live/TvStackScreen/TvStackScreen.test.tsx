/*
 * Checks, with the app's routes rendered, that opening LumarisTv shows the channel page as the
 * only entry of its own stack.
 */
import {
  openFromRoot,
  renderRoutes,
  shownNavigators,
  shownPage,
  shownStack,
} from '@test/navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

test('the TV stack holds the channel page alone, under the main-stack route of the same name', async () => {
  await renderRoutes();

  await openFromRoot('LumarisTv');

  expect(shownPage()).toBe('LumarisTv');
  expect(shownNavigators()[3]).toEqual(['LumarisTv']);
  expect(shownStack()).toEqual(['LumarisTv']);
});
