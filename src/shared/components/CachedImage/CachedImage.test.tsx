/*
 * Mounts the picture component against a cache directory held in memory and checks when an address
 * is copied, under which path, and what stays on display. The file system mock logs lookups and
 * downloads, so the tests judge by calls made, while the digest mock computes a real SHA-256 that
 * can be compared with a known path. The log and the file map are shared by all the tests and are
 * reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { CachedImage } from '.';
import { waitForConsole } from '@test/console';

// A small in-memory cache directory that records lookups and downloads.
const mockFiles = new Map<string, string>();
const mockLog = { lookups: [] as string[], downloads: [] as string[], status: 200 };

// Jest hoists these mocks above the imports and lets their factories refer to outer variables only
// when the names start with "mock", so renaming mockFiles or mockLog would break the suite.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async (path: string) => {
    mockLog.lookups.push(path);
    return { exists: mockFiles.has(path), uri: path };
  }),
  downloadAsync: jest.fn(async (address: string, path: string) => {
    mockLog.downloads.push(`${address} -> ${path}`);
    // Thrown after the attempt is logged, so a failed download still counts in mockLog.downloads.
    if (address.includes('offline')) throw new Error('Network request failed');
    // The file is stored whatever the status, so a 404 leaves an entry behind that keepCacheCopy
    // has to delete before the map is empty again.
    mockFiles.set(path, address);
    return { uri: path, status: mockLog.status, headers: {}, mimeType: 'image/png' };
  }),
  deleteAsync: jest.fn(async (path: string) => {
    mockFiles.delete(path);
  }),
}));

// jest-expo's native stand-in answers every digest with an empty text.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: async (algorithm: string, data: string) => {
    if (algorithm !== 'SHA-256') throw new Error(`Unexpected ${algorithm}`);
    return require('node:crypto').createHash('sha256').update(data).digest('hex');
  },
}));

const ADDRESS = 'https://media.test/a.png';
// SHA-256 of ADDRESS, in hexadecimal.
const ADDRESS_FILE =
  'file:///cache/b52d64de0e12364f73a38957e627fdadc64a672374a546f571b7cf3adea9011f';

const shownSources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
/**
 * An empty async act lets pending promises run, which gives an unwanted lookup or download the
 * chance to show up before a test asserts that there was none.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  mockFiles.clear();
  mockLog.lookups.length = 0;
  mockLog.downloads.length = 0;
  mockLog.status = 200;
});

test('the first mount downloads the copy under the digest of the address; later mounts find it', async () => {
  const first = <CachedImage key="first" source={{ uri: ADDRESS }} />;
  const { rerender } = render(<View>{first}</View>);
  await waitFor(() => expect(mockLog.downloads).toEqual([`${ADDRESS} -> ${ADDRESS_FILE}`]));

  rerender(
    <View>
      {first}
      <CachedImage key="second" source={{ uri: ADDRESS }} />
    </View>,
  );
  // One lookup per mount: the first picture keeps its key and stays mounted, so the second entry
  // comes from the new one. Without this wait the single download would be asserted before the
  // second mount had looked.
  await waitFor(() => expect(mockLog.lookups).toHaveLength(2));
  await settle();

  expect(mockLog.downloads).toHaveLength(1);
  expect(shownSources()).toEqual([{ uri: ADDRESS }, { uri: ADDRESS }]);
});

test('addresses that differ only in their query are different files', async () => {
  render(<CachedImage source={{ uri: `${ADDRESS}?v=1` }} />);
  render(<CachedImage source={{ uri: `${ADDRESS}?v=2` }} />);

  await waitFor(() => expect(mockFiles.size).toBe(2));
});

test('an asset picture is shown as it is and nothing is looked up', async () => {
  render(<CachedImage source={7} />);
  await settle();

  expect(shownSources()).toEqual([7]);
  expect(mockLog.lookups).toEqual([]);
});

test('a later address is shown at once but not copied', async () => {
  const { rerender } = render(<CachedImage source={{ uri: ADDRESS }} />);
  await waitFor(() => expect(mockLog.downloads).toHaveLength(1));

  // The component stays mounted here and just gets a new prop, so the address remembered from its
  // first render does not change.
  rerender(<CachedImage source={{ uri: 'https://media.test/b.png' }} />);
  await settle();

  expect(shownSources()).toEqual([{ uri: 'https://media.test/b.png' }]);
  expect(mockLog.downloads).toHaveLength(1);
});

describe('a failed copy changes nothing on display and the next mount tries again', () => {
  test.each([
    ['a download that fails', 'https://offline.test/a.png', 200],
    ['a download answered with an error status', ADDRESS, 404],
  ])('%s', async (_case, address, status) => {
    mockLog.status = status;
    render(<CachedImage source={{ uri: address }} />);
    await waitForConsole(/^Image loading error: /);
    expect(shownSources()).toEqual([{ uri: address }]);
    expect(mockFiles.size).toBe(0);

    render(<CachedImage source={{ uri: address }} />);
    await waitFor(() => expect(mockLog.downloads).toHaveLength(2));
  });
});
