/*
 * Checks the channel visit counts through the real storage key, so both the counting rules and the
 * stored form are covered. Each case writes a list, counts one visit and reads the raw text back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceChannel } from '@/services/constants';
import { expectConsole } from '@test/console';

import { type ChannelVisit, PreferencesLumarisPlay } from './PreferencesLumarisPlay';

/**
 * Written out here rather than imported, so changing the key in the class, which would lose the
 * counts already on devices, fails these tests.
 */
const KEY = '@R57:preferences-lumaris-play';

const stored = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

/**
 * Keeps the order in which the keys are written, and the array comparison depends on it.
 * Number-like names would be moved to the front, so the cases use letters.
 */
const list = (visits: Record<string, number>): ChannelVisit[] =>
  Object.entries(visits).map(([channel, count]) => ({ channel, visits: count }));

afterEach(() => jest.restoreAllMocks());

describe('channel visits', () => {
  test.each([
    ['an empty store', {}, 'A', { A: 1 }],
    // A channel alone never stores 5: it starts over.
    ['A alone at 4', { A: 4 }, 'A', { A: 1 }],
    ['A 5 and B 2, visit B', { A: 5, B: 2 }, 'B', { A: 5, B: 3 }],
    ['A 5 and B 4, visit B', { A: 5, B: 4 }, 'B', { A: 1, B: 1 }],
    ['A 5, B 4 and C 1, visit B', { A: 5, B: 4, C: 1 }, 'B', { A: 4, B: 5, C: 1 }],
    ['A 5 and B 3, visit A', { A: 5, B: 3 }, 'A', { A: 5, B: 3 }],
    // The list is stored in the order it was read, most visits first, a new channel last.
    ['B 1 and A 3, visit C', { B: 1, A: 3 }, 'C', { A: 3, B: 1, C: 1 }],
    ['a channel named "constructor"', { A: 2 }, 'constructor', { A: 2, constructor: 1 }],
  ])('%s', async (_, before, channel, after) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(list(before)));

    await PreferencesLumarisPlay.increment(channel);

    expect(await stored()).toEqual(list(after));
  });

  // Unqueued, both calls could read the same list and each store a 1.
  test('two visits at once both count', async () => {
    await Promise.all([
      PreferencesLumarisPlay.increment('A'),
      PreferencesLumarisPlay.increment('A'),
    ]);

    expect(await stored()).toEqual(list({ A: 2 }));
  });

  test.each([
    ['text that is not JSON', '{oops', 'in JSON at position'],
    ['JSON that is not a list', '{"A":3}', 'The channel visits are not a list'],
  ])('%s is left as it is', async (_, text, logged) => {
    expectConsole('Falha ao contar a visita do canal: ', logged);
    await AsyncStorage.setItem(KEY, text);

    await PreferencesLumarisPlay.increment('A');

    // increment logs the error and leaves the text alone, whereas get passes the error to its
    // caller.
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    await expect(PreferencesLumarisPlay.get()).rejects.toThrow();
  });

  test('a failed write keeps the earlier list', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(list({ A: 1 })));
    // Set up after the first write, so the single rejection hits the one made by increment.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expectConsole('Falha ao contar a visita do canal: disk full');

    await PreferencesLumarisPlay.increment('A');

    expect(await stored()).toEqual(list({ A: 1 }));
  });
});

describe('getKeyByValue', () => {
  // "constructor" is a property every object inherits; it must not pass for a channel.
  test.each([
    [PreferenceChannel.TV, 'TV'],
    [PreferenceChannel.ORVEL, 'ORVEL'],
    ['UC-unknown', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('%s gives %s', (channel, key) => {
    expect(PreferencesLumarisPlay.getKeyByValue(channel)).toBe(key);
  });
});
