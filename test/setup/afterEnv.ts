import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAnalytics } from '../mocks/analytics';
import { resetDeviceDatabase } from '../mocks/deviceDatabase';
import { resetPushMessaging } from '../mocks/pushMessaging';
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
});
