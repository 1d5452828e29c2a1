/*
 * Exercises the visit list kept in AsyncStorage: how a visit changes the counts, how simultaneous
 * visits queue up, and how reading sorts the list and copes with bad text. Tests seed the list,
 * act through Preferences, then mostly read the raw JSON back, because get would sort it and hide
 * the stored order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeApi } from '@test/api';

import { type AreaVisit, Preferences } from './Preferences';

const server = startFakeApi();

/**
 * A missing key parses to null, so a list that was never written shows up as a failed comparison,
 * not as a parse error.
 */
const stored = async (): Promise<AreaVisit[]> =>
  JSON.parse((await AsyncStorage.getItem('@R57:preferences')) ?? 'null');

/**
 * Entries keep the order in which the literal names them, so that order is part of what the tests
 * compare.
 */
const list = (visits: Record<string, number>) =>
  Object.entries(visits).map(([area, count]) => ({ area, visits: count }));

beforeEach(() => {
  // Every increment also posts a report, so this route needs an answer even in tests that look
  // only at the list.
  server.on('admin', 'POST', '/areas/stats', { json: {} });
});

describe('visit rollover', () => {
  test.each([
    // One area never stores 5: it goes back to 1.
    ['one area at 4', { NEWS: 4 }, 'NEWS', { NEWS: 1 }],
    ['one area at 2', { NEWS: 2 }, 'NEWS', { NEWS: 3 }],
    ['A and B at 4, visit A', { TV: 4, NEWS: 4 }, 'TV', { TV: 5, NEWS: 4 }],
    ['A at 5 and B at 4, visit B', { TV: 5, NEWS: 4 }, 'NEWS', { TV: 1, NEWS: 1 }],
    ['A at 5 and B at 3, visit A', { TV: 5, NEWS: 3 }, 'TV', { TV: 5, NEWS: 3 }],
    // Three or more areas never restart: the last to reach 5 stays on top.
    ['A 5, B 4, C 2, visit B', { TV: 5, NEWS: 4, MAP: 2 }, 'NEWS', { TV: 4, NEWS: 5, MAP: 2 }],
    ['a first visit is appended', { TV: 3 }, 'NEWS', { TV: 3, NEWS: 1 }],
    ['an empty list', {}, 'DOVRENA', { DOVRENA: 1 }],
  ] as const)('%s', async (_, before, area, after) => {
    await Preferences.store(list(before) as AreaVisit[]);

    await Preferences.increment(area);

    // Order counts here. In the three-area case TV stays first with 4 although NEWS now has 5,
    // since sorting happens on reading, not on storing.
    expect(await stored()).toEqual(list(after));
  });

  test('the visit is reported to the admin API under the device identifier', async () => {
    // PushToken.get returns this stored value; without one it would build a description ending in
    // a random UUID.
    await AsyncStorage.setItem('@R57:pushtoken', 'device-1');

    await Preferences.increment('ONLINE_BIBLE');

    // Earlier tests' reports may still arrive; look for this visit's own.
    const report = await server.waitFor(
      'admin',
      'POST',
      '/areas/stats',
      (request) => (request.body as { name?: string }).name === 'ONLINE_BIBLE',
    );
    expect(report.body).toEqual({ name: 'ONLINE_BIBLE', user: 'device-1' });
  });

  test('two visits at once both count', async () => {
    // Both calls start before either has stored anything. Without the `pending` chain each would
    // read an empty list and store 1.
    await Promise.all([Preferences.increment('TV'), Preferences.increment('TV')]);

    expect(await stored()).toEqual(list({ TV: 2 }));
  });
});

describe('reading the visit list', () => {
  test('it comes most visited first', async () => {
    await Preferences.store(list({ TV: 1, NEWS: 3, MAP: 2 }) as AreaVisit[]);

    expect(await Preferences.get()).toEqual(list({ NEWS: 3, MAP: 2, TV: 1 }));
  });

  test.each([['{not json'], ['{"area":"TV"}'], ['']])(
    'an unreadable list %j reads as empty and the next visit rewrites it',
    async (text) => {
      await AsyncStorage.setItem('@R57:preferences', text);

      expect(await Preferences.get()).toEqual([]);
      await Preferences.increment('TV');
      expect(await stored()).toEqual(list({ TV: 1 }));
    },
  );
});
