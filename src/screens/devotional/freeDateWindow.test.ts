/*
 * Checks the three-day window on both sides of a local midnight, with a fixed clock.
 */
import { isInFreeDateWindow } from './freeDateWindow';

afterEach(() => jest.useRealTimers());

// Device time is Brazil's (UTC−3): the window is yesterday, today and tomorrow there.
describe.each([
  ['10 March 23:59', '2026-03-10T23:59:00-03:00', ['09', '10', '11'], ['08', '12']],
  ['11 March 00:00', '2026-03-11T00:00:00-03:00', ['10', '11', '12'], ['09', '13']],
])('at %s', (_when, now, inside, outside) => {
  // 23:59 on 10 March is already 11 March in UTC, so a window counted in UTC would wrongly leave
  // out the 9th.
  beforeEach(() => jest.useFakeTimers({ now: new Date(now) }));

  test.each(inside)('March %s is free', (day) => {
    expect(isInFreeDateWindow(new Date(`2026-03-${day}T00:30:00-03:00`))).toBe(true);
  });

  test.each(outside)('March %s is not', (day) => {
    expect(isInFreeDateWindow(new Date(`2026-03-${day}T12:00:00-03:00`))).toBe(false);
  });
});

test('an unreadable date is never free', () => {
  expect(isInFreeDateWindow(new Date('não é uma data'))).toBe(false);
});
