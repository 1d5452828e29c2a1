/*
 * Sends button presses to a fake admin API and compares both the boolean that comes back and the
 * body that was posted. The identifier seeded in storage before each test is the user expected in
 * that body. Failed replies must resolve false, not reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeApi } from '@test/api';

import { ClickEnum } from '../constants/ClickEnum';
import { ClickService } from './ClickService';

const server = startFakeApi();

beforeEach(async () => {
  await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
});

describe('ClickService.send', () => {
  test.each([
    ['an answer', true, { json: {} }],
    ['an empty answer', true, { status: 204 }],
    ['a server error', false, { status: 500 }],
    ['a refused session', false, { status: 403, json: { message: 'Proibido' } }],
    ['a dropped connection', false, { drop: true }],
  ])('with %s resolves %p after posting the value and the device', async (_, result, reply) => {
    server.on('admin', 'POST', '/clicks/stats', reply);

    await expect(ClickService.send(ClickEnum.JOIN_DEVOTEE_AREA)).resolves.toBe(result);

    // The whole list is compared, so a failed reply must not lead to a second post either.
    expect(server.received('admin', 'POST', '/clicks/stats').map((r) => r.body)).toEqual([
      { name: 'Entrar na área dos Devotos', user: 'device-1' },
    ]);
  });

  test('an unreadable device identifier resolves false without a request', async () => {
    // The identifier is read before the post, so failing this one storage read ends the send
    // early.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));

    await expect(ClickService.send(ClickEnum.NEW_REGISTER)).resolves.toBe(false);

    expect(server.requests).toEqual([]);
  });
});
