import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAnalytics } from '../mocks/analytics';
import { resetDeviceDatabase } from '../mocks/deviceDatabase';
import { resetPushMessaging } from '../mocks/pushMessaging';
import { resetWebViews } from '../mocks/webview';
import { resetYoutubePlayer } from '../mocks/youtubeIframe';
import { resetSecureStore } from '../mocks/secureStore';

const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };

beforeEach(async () => {
  if (nodeFetch) {
    Object.defineProperty(globalThis, 'fetch', {
      value: nodeFetch,
      writable: true,
      configurable: true,
    });
  }
  await AsyncStorage.clear();
  resetSecureStore();
  resetAnalytics();
  resetPushMessaging();
  resetDeviceDatabase();
  resetWebViews();
  resetYoutubePlayer();
});
