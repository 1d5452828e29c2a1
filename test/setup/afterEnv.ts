/*
 * Sets up the ground each test starts from. Loading it installs the console guard once; the hook
 * then runs before each test, putting the loopback-only fetch in place and emptying the storage
 * and the module-level state that the mocks share between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAnalytics } from '../mocks/analytics';
import { resetClipboard } from '../mocks/clipboard';
import { resetCrashReports } from '../mocks/crashReports';
import { resetDeviceDatabase } from '../mocks/deviceDatabase';
import { resetPushMessaging } from '../mocks/pushMessaging';
import { resetWebViews } from '../mocks/webview';
import { resetYoutubePlayer } from '../mocks/youtubeIframe';
import { resetVideoPlayers } from '../mocks/expoVideo';
import { resetBattery } from '../mocks/battery';
import { resetKeepAwake } from '../mocks/keepAwake';
import { resetSecureStore } from '../mocks/secureStore';
import { resetScreenReader } from '../screenReader';
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();

/**
 * Set by the test environment's constructor; where it is absent, the hook leaves the global fetch
 * alone.
 */
const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };

/**
 * `URL.hostname` drops the port but keeps the brackets of an IPv6 address, hence `[::1]`.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Node's fetch, refusing any address off this machine: tests talk only to the fake server. */
const loopbackFetch: typeof fetch = (input, init) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  let host = '';
  try {
    host = new URL(address).hostname;
  } catch {
    // Not an address at all: let fetch itself refuse it.
  }
  if (host && !LOOPBACK_HOSTS.has(host)) {
    return Promise.reject(new TypeError(`Tests may not reach ${host}`));
  }
  return nodeFetch!(input, init);
};

beforeEach(async () => {
  if (nodeFetch) {
    // Defined anew each time, so a test's own replacement of fetch does not last into the next.
    Object.defineProperty(globalThis, 'fetch', {
      value: loopbackFetch,
      writable: true,
      configurable: true,
    });
  }
  await AsyncStorage.clear();
  resetSecureStore();
  resetAnalytics();
  resetClipboard();
  resetCrashReports();
  resetPushMessaging();
  resetDeviceDatabase();
  resetWebViews();
  resetYoutubePlayer();
  resetVideoPlayers();
  resetBattery();
  resetKeepAwake();
  resetScreenReader();
});
