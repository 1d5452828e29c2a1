/*
 * Exercises the liked-news list through real reads and writes of its storage entry. Some cases
 * seed or inspect the raw text directly, because `get` hides entries that are not text and could
 * not reveal what was actually written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NewsLikeService } from './NewsLikeService';

const KEY = '@R57:news-like';
const stored = async () => AsyncStorage.getItem(KEY);

describe('NewsLikeService', () => {
  test('nothing stored reads as an empty list', async () => {
    expect(await NewsLikeService.get()).toEqual([]);
  });

  test('ids are kept as text in the order they were liked, a repeated like twice', async () => {
    await NewsLikeService.store('12');
    await NewsLikeService.store('40');
    await NewsLikeService.store('12');

    expect(await stored()).toBe('["12","40","12"]');
    expect(await NewsLikeService.get()).toEqual(['12', '40', '12']);
  });

  test('remove drops every copy of the id and keeps the others', async () => {
    await AsyncStorage.setItem(KEY, '["12","40","12"]');

    await NewsLikeService.remove('12');

    expect(await NewsLikeService.get()).toEqual(['40']);
  });

  test('changes started together all land', async () => {
    // The calls are not awaited one by one, yet run in order: ["1"], ["1","2"], ["2"], ["2","3"].
    // Had they all read the same starting list, the last write would have erased the others.
    await Promise.all([
      NewsLikeService.store('1'),
      NewsLikeService.store('2'),
      NewsLikeService.remove('1'),
      NewsLikeService.store('3'),
    ]);

    expect(await NewsLikeService.get()).toEqual(['2', '3']);
  });

  test.each([
    ['get', async () => NewsLikeService.get(), ['12', '40']],
    ['store', async () => NewsLikeService.store('7').then(NewsLikeService.get), ['12', '40', '7']],
    ['remove', async () => NewsLikeService.remove('12').then(NewsLikeService.get), ['40']],
  ])('%s skips entries that are not text', async (_, run, ids) => {
    // The array holding "12" and the object whose id is "40" must be dropped whole; only the bare
    // texts count as ids.
    await AsyncStorage.setItem(KEY, '[[12],"12",7,null,{"id":"40"},"40"]');

    expect(await run()).toEqual(ids);
  });

  test('a stored text that is not JSON makes get fail', async () => {
    await AsyncStorage.setItem(KEY, 'not json');

    await expect(NewsLikeService.get()).rejects.toThrow();
  });

  test.each(['store', 'remove'] as const)(
    '%s fails without writing when the entry holds no list, and a later change still runs',
    async (operation) => {
      await AsyncStorage.setItem(KEY, 'null');

      // `null` is valid JSON but no list, so the change fails while reading, before it gets to
      // write, and the entry stays untouched.
      await expect(NewsLikeService[operation]('12')).rejects.toThrow();
      expect(await stored()).toBe('null');

      // Clearing the entry makes the list readable again; the store that follows then shows that
      // the failed change did not block the queue.
      await AsyncStorage.removeItem(KEY);
      await NewsLikeService.store('7');
      expect(await NewsLikeService.get()).toEqual(['7']);
    },
  );
});
