/*
 * Checks the tablet answer for each listed device type, null included, on a module copy loaded
 * afresh per row.
 */
import { expect, jest, test } from '@jest/globals';

const { DeviceType } = jest.requireActual<typeof import('expo-device')>('expo-device');

test.each([
  [DeviceType.TABLET, true],
  [DeviceType.PHONE, false],
  [DeviceType.UNKNOWN, false],
  [null, false],
])('device type %p is a tablet: %p', (deviceType, expected) => {
  let device: typeof import('./device') | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use this row's deviceType; it must run before the
    // require.
    jest.doMock('expo-device', () => ({ DeviceType, deviceType }));
    device = require('./device') as typeof import('./device');
  });
  expect(device?.useIsTablet()).toBe(expected);
});
