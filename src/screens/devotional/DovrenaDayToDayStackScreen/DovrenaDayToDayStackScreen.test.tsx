/*
 * Opens the gospel tab's stack from the root and checks the page, its params and the routes of the
 * third navigator listed.
 */
import {
  openFromRoot,
  renderRoutes,
  shownNavigators,
  shownPage,
  shownParams,
} from '@test/navigation';

beforeEach(() => {
  jest.useFakeTimers();
});

test('the gospel tab’s stack holds the readings page alone, opened on "Evangelho"', async () => {
  await renderRoutes();

  await openFromRoot('dovrenaDayToDay');

  expect(shownPage()).toBe('DayToDay');
  expect(shownParams()).toEqual({ initialTab: 'Evangelho' });
  expect(shownNavigators()[2]).toEqual(['DayToDay']);
});
