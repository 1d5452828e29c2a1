/*
 * Checks, with the app's routes rendered, that opening LiveOrvelHome lands on ChosenCamera as the
 * only page of its stack.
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

test('the live-camera stack holds the camera page alone', async () => {
  await renderRoutes();

  await openFromRoot('LiveOrvelHome');

  expect(shownPage()).toBe('ChosenCamera');
  expect(shownNavigators()[3]).toEqual(['ChosenCamera']);
  expect(shownStack()).toEqual(['ChosenCamera']);
});
