/*
 * Checks the notch test by setting the platform and the mocked model name before each call, which
 * works because both are read at call time.
 */
import { Platform } from 'react-native';

import { isDeviceWithHeader } from './isDeviceWithHeader';

// With __esModule set, the namespace import is this same object, so a later write to modelName
// reaches the code under test.
jest.mock('expo-device', () => ({ __esModule: true, modelName: null }));

const Device = jest.requireMock<{ modelName: string | null }>('expo-device');

describe('isDeviceWithHeader', () => {
  test.each([
    ['iPhone X', true],
    ['iPhone XR', true],
    ['iPhone XS Max', true],
    ['iPhone 11 Pro', true],
    ['iPhone 13 mini', true],
    ['iPhone 16 Pro Max', true],
    ['IPHONE 14', true],
    ['iPhone SE (3rd generation)', false],
    ['iPhone 8', false],
    ['iPad Pro (12.9-inch)', false],
    [null, false],
  ])('on iOS the model %p counts as a notch model: %p', (model, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    Device.modelName = model;
    expect(isDeviceWithHeader()).toBe(expected);
  });

  // The model is one that counts on iOS, so only the platform check can make this false.
  test('on Android it is false whatever the model', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Device.modelName = 'iPhone 13';
    expect(isDeviceWithHeader()).toBe(false);
  });
});
