import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAnalytics } from '../mocks/analytics';
import { resetSecureStore } from '../mocks/secureStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetAnalytics();
});
