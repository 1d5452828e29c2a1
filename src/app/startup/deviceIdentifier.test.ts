/*
 * Checks which identifier the device ends up with: the push token when registration yields one,
 * otherwise a description built from the mocked device fields. The native modules are mocked,
 * while a fake API receives the registration request. Most tests go through the registered helper,
 * which runs the registration, waits for its request and returns the token the server was sent, to
 * be compared with the push tag and the stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { expectConsole } from '@test/console';
import { startFakeApi } from '@test/api';
import { pushMessagingState } from '@test/mocks/pushMessaging';

import { registerDevice, registerForPushNotificationsAsync } from './deviceIdentifier';

jest.mock('expo-device', () => ({
  // An ES module, so that a test's change of `isDevice` is what the app reads.
  __esModule: true,
  isDevice: true,
  osName: 'Android',
  osVersion: '15',
  brand: 'Acme',
  deviceName: 'Pixel da Maria',
  modelName: 'P9',
  osBuildId: 'AP3A',
  osInternalBuildId: 'AP3A.1',
  manufacturer: 'Acme',
  DeviceType: { PHONE: 1 },
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

/**
 * The tests switch isDevice on this mock object to play an emulator, so it has to be set back
 * before each test.
 */
const Device = jest.requireMock<{ isDevice: boolean }>('expo-device');
const notifications = jest.mocked(Notifications);
const server = startFakeApi();

type Permission = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * Only the status is filled in; the cast stands for the remaining fields of a permission answer.
 */
const permission = (status: string) => ({ status }) as unknown as Permission;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps answers. The three resets that follow also drop the
  // answers an earlier test gave, so that no permission or token carries over.
  jest.clearAllMocks();
  notifications.getPermissionsAsync.mockReset();
  notifications.requestPermissionsAsync.mockReset();
  notifications.getExpoPushTokenAsync.mockReset();
  Device.isDevice = true;
  server.on('admin', 'POST', '/users/push-token', { json: {} });
});

async function registered(): Promise<string> {
  await registerDevice();
  // The tag is set first and at once; an earlier test's registration may still arrive.
  const tagged = pushMessagingState().tags.user;
  // Sending is not awaited by registerDevice, so the request can arrive after it resolves.
  // Matching on the tagged token skips a late request from another test.
  const request = await server.waitFor(
    'admin',
    'POST',
    '/users/push-token',
    (candidate) => (candidate.body as { token: string }).token === tagged,
  );
  return (request.body as { token: string }).token;
}

test('a granted permission makes the push token the device identifier', async () => {
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'push-123' });

  expect(await registered()).toBe('push-123');

  expect(pushMessagingState().tags).toEqual({ user: 'push-123' });
  expect(await AsyncStorage.getItem('@R57:pushtoken')).toBe('push-123');
  expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
});

test.each([
  [
    'an emulator',
    () => (Device.isDevice = false),
    'Must use physical device for Push Notifications',
  ],
  [
    'a refused permission',
    () => {
      // An undetermined status leads to a request, and its denied answer leaves the device without
      // a push token.
      notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
      notifications.requestPermissionsAsync.mockResolvedValue(permission('denied'));
    },
    'Failed to get push token for push notification!',
  ],
  [
    'a failed token request',
    () => {
      // Permission is granted here, so the failure comes from the token call itself, and the
      // description must still take over.
      notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
      notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('offline'));
    },
    undefined,
  ],
])('%s makes a device description the identifier', async (_, arrange, logged) => {
  // The arrangement has to come before registration, which reads isDevice and the permission
  // answers as it runs.
  arrange();
  if (logged) expectConsole(logged);

  const identifier = await registered();

  // The description joins its values with "|": seven device fields, with the brand in third and
  // again in seventh place, then a random number.
  const fields = identifier.split('|');
  expect(fields.slice(0, 7)).toEqual([
    'Android',
    '15',
    'Acme',
    'Pixel da Maria',
    'P9',
    'AP3A',
    'Acme',
  ]);
  // Math.random() can give 0 but never 1, so the last field lies from 0 up to, but not including,
  // the limit.
  expect(Number(fields[7])).toBeGreaterThanOrEqual(0);
  expect(Number(fields[7])).toBeLessThan(9999999999999);
  expect(await AsyncStorage.getItem('@R57:pushtoken')).toBe(identifier);
  expect(pushMessagingState().tags.user).toBe(identifier);
});

test('the answer to a permission request is kept under "onesignal_permission"', async () => {
  expectConsole('Failed to get push token for push notification!');
  notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
  notifications.requestPermissionsAsync.mockResolvedValue(permission('denied'));

  await registered();

  expect(await AsyncStorage.getItem('onesignal_permission')).toBe('denied');
  // A denied answer ends the registration before any token is asked for.
  expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
});

describe('registerForPushNotificationsAsync', () => {
  test.each([
    ['a granted permission gives the push token', () => undefined, 'push-9', undefined],
    [
      'a failing permission call gives no token, without failing',
      () => notifications.getPermissionsAsync.mockRejectedValue(new Error('no native module')),
      undefined,
      'Falha no registro de notificações: no native module',
    ],
  ])('%s', async (_, arrange, token, logged) => {
    if (logged) expectConsole(logged);
    // Granted answers are set first, so that a row's own arrangement can replace them with a
    // failure.
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
    notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'push-9' });
    arrange();

    expect(await registerForPushNotificationsAsync()).toBe(token);
  });
});
