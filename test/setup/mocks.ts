// A recognisable public token, so tests can check that it is sent and never logged.
process.env.PUBLIC_API_TOKEN = '$2b$10$testpublictokentestpublictokentestpublictokentestpub';

// Any request a test forgets to point at the fake API server stays on this machine: a closed
// loopback port refuses it at once.
process.env.ADMIN_API_URL = 'http://127.0.0.1:9/admin';
process.env.PUBLIC_API_URL = 'http://127.0.0.1:9/public';

// The video service's ids of the maker's channels, as a release build sets them.
for (const key of [
  'LIVE',
  'TIVEL_RADIO',
  'ZELINO',
  'R57',
  'RADIO0',
  'TV',
  'NUVARI',
  'CALVENOR',
  'ORVEL',
]) {
  process.env[`CHANNEL_ID_${key}`] = `UC-${key}`;
}

// Native modules that have no runtime under jest, mocked once for every test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app reads its build settings from the config that app.config.ts produces.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildSettings: require('../../app.config').buildSettings } } },
}));

// A cache directory in which every picture is already kept, so pages that cache their pictures
// download nothing; a file that tests the cache mocks it itself.
jest.mock('expo-file-system/legacy', () => ({
  ...jest.requireActual('expo-file-system/legacy'),
  cacheDirectory: 'file:///cache/',
  getInfoAsync: async (path: string) => ({ exists: true, uri: path }),
}));

jest.mock('expo-secure-store', () => require('../mocks/secureStore'));

jest.mock('@react-native-firebase/analytics', () => require('../mocks/analytics'));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-onesignal', () => require('../mocks/pushMessaging'));
jest.mock('@sentry/react-native', () => require('../mocks/crashReports'));

jest.mock('@/database/DeviceDatabase', () => require('../mocks/deviceDatabase'));

jest.mock('react-native-webview', () => require('../mocks/webview'));
jest.mock('react-native-youtube-iframe', () => require('../mocks/youtubeIframe'));

jest.mock('expo-audio', () => require('../mocks/expoAudio'));

jest.mock('expo-clipboard', () => require('../mocks/clipboard'));
jest.mock('expo-video', () => require('../mocks/expoVideo'));
jest.mock('expo-keep-awake', () => require('../mocks/keepAwake'));
jest.mock('expo-battery', () => require('../mocks/battery'));
