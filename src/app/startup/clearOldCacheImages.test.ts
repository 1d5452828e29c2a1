/*
 * Checks the cache clean-up against a mocked file system and a stopped clock. The cleanUp helper
 * turns a list of entries into the mocked directory listing and file details, runs the clean-up
 * and gives back the deleted paths. Every test sets its own listing result, because clearing the
 * mocks between tests forgets their calls but not their answers.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { clearOldCacheImages } from './clearOldCacheImages';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  readDirectoryAsync: jest.fn(),
  getInfoAsync: jest.fn(),
  deleteAsync: jest.fn(),
}));

const NOW_SECONDS = 1_800_000_000;
const fileSystem = jest.mocked(FileSystem);

type Entry = { name: string; ageSeconds?: number; isDirectory?: boolean };

async function cleanUp(entries: Entry[]): Promise<string[]> {
  fileSystem.readDirectoryAsync.mockResolvedValue(entries.map((entry) => entry.name));
  fileSystem.getInfoAsync.mockImplementation(async (path: string) => {
    const entry = entries.find((candidate) => `file:///cache/${candidate.name}` === path)!;
    return {
      exists: true,
      uri: path,
      size: 1,
      isDirectory: entry.isDirectory ?? false,
      modificationTime:
        entry.ageSeconds === undefined
          ? (undefined as unknown as number)
          : NOW_SECONDS - entry.ageSeconds,
    };
  });
  fileSystem.deleteAsync.mockResolvedValue();

  clearOldCacheImages();
  // The clean-up returns no promise to await, so these turns of the event loop let its chain of
  // listing, details and deletion settle.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
  return fileSystem.deleteAsync.mock.calls.map(([path]) => path);
}

beforeEach(() => {
  // Stopping the clock makes each age exact to the second. setImmediate stays real, or the waits
  // in the tests would never end.
  jest.useFakeTimers({ now: NOW_SECONDS * 1000, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

test('entries older than a week go; a week old, font copies and undated entries stay', async () => {
  const deleted = await cleanUp([
    { name: 'old.jpg', ageSeconds: 604801 },
    { name: 'week.jpg', ageSeconds: 604800 },
    { name: 'new.jpg', ageSeconds: 10 },
    { name: 'font.ttf', ageSeconds: 9_000_000 },
    // ".ttf" anywhere in the name keeps the entry.
    { name: 'a.ttf.tmp', ageSeconds: 9_000_000 },
    { name: 'old-folder', ageSeconds: 9_000_000, isDirectory: true },
    { name: 'undated' },
  ]);

  // Sorted because the deletions run independently; "-" sorts before ".", which puts the folder
  // first.
  expect(deleted.sort()).toEqual(['file:///cache/old-folder', 'file:///cache/old.jpg']);
});

test('a cache directory that cannot be listed ends the clean-up quietly', async () => {
  fileSystem.readDirectoryAsync.mockRejectedValue(new Error('no access'));

  expect(() => clearOldCacheImages()).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  expect(fileSystem.deleteAsync).not.toHaveBeenCalled();
});
