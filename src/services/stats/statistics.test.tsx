/*
 * Exercises the usage statistics against a fake API: the bodies posted for areas, cameras and
 * screens, the device identifier they share, and the timing of the screen hook. Each test starts
 * with an identifier in storage, and the senders put it in their records as the user. The hook
 * tests mount a real stack navigator and move a fake clock, so focus, blur and the one-minute
 * interval act together as they do in the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Button } from 'react-native';

import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { act, fireEvent, render, screen } from '@test/render';

import { apiLogs } from '../api';
import { AppScreens } from '../constants/AppScreens';
import { PushToken } from '../PushToken';
import { AccessCamerasService } from './AccessCamerasService';
import { AccessAreasService } from './AccessAreasService';
import { AccessScreensService } from './AccessScreensService';
import { useAccessScreens } from './useAccessScreens';

const server = startFakeApi();

beforeEach(async () => {
  await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
});

afterEach(() => {
  // Some tests install a fake clock; left in place it would stop the timers of whichever test runs
  // next.
  jest.useRealTimers();
});

describe('area and camera statistics', () => {
  test.each([
    ['areas', () => AccessAreasService.send('TV'), '/areas/stats', 'TV'],
    ['cameras', () => AccessCamerasService.send('Basílica'), '/cameras/stats', 'Basílica'],
  ])('%s post the name and the device identifier', async (_, send, path, name) => {
    server.on('admin', 'POST', path, { json: {} });

    await expect(send()).resolves.toBe(true);

    expect(server.received('admin', 'POST', path)[0].body).toEqual({ name, user: 'device-1' });
  });

  test.each([
    ['a server error', { status: 500 }, 'POST cameras/stats 500: Request failed'],
    ['a dropped connection', { drop: true }, 'POST cameras/stats: socket hang up'],
  ])('%s resolves false and is logged', async (_, reply, logged) => {
    server.on('admin', 'POST', '/cameras/stats', reply);
    // Cameras pass logFailure as true, so a failed post is logged as well as turned into false;
    // areas pass false and stay silent. The logged path is the one given to sendNamedStatistic,
    // without a leading slash.
    expectConsole(`Falha ao enviar cameras/stats: ${logged}`);

    await expect(AccessCamerasService.send('Basílica')).resolves.toBe(false);
  });
});

describe('device identifier', () => {
  test('without a stored one, a device description is stored and used', async () => {
    await AsyncStorage.removeItem('@R57:pushtoken');

    const identifier = await PushToken.get();

    expect(identifier.split('|')).toHaveLength(7);
    expect(await AsyncStorage.getItem('@R57:pushtoken')).toBe(identifier);
    expect(await PushToken.get()).toBe(identifier);
  });

  test('send registers the identifier, and an empty one sends nothing', async () => {
    server.on('admin', 'POST', '/users/push-token', { json: {} });

    await expect(PushToken.send('')).resolves.toBe(false);
    await expect(PushToken.send('abc')).resolves.toBe(true);

    // Everything the admin API received is listed, so the single token also proves that the empty
    // one made no request.
    expect(server.received('admin').map((request) => request.body)).toEqual([{ token: 'abc' }]);
  });
});

describe('screen-access records', () => {
  test('a record carries the moment in milliseconds and in local time', async () => {
    // The clock is fixed so the timestamp can be compared exactly, while nextTick and setImmediate
    // stay real and asynchronous work queued through them runs without advancing it.
    jest.useFakeTimers({
      now: new Date('2026-03-10T15:04:05Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    server.on('logs', 'POST', '/save', { json: {} });

    await expect(AccessScreensService.send(AppScreens.DAY_BY_DAY)).resolves.toBe(true);

    // Both texts come from one format call in the process's local zone, so 15:04:05 UTC gives
    // 12:04:05 only when the tests run in São Paulo time.
    expect(server.received('logs', 'POST', '/save')[0].body).toEqual({
      timestamp: Date.parse('2026-03-10T15:04:05Z'),
      screen: 'DOVRENA_DAY_BY_DAY',
      user: 'device-1',
      // São Paulo is three hours behind UTC.
      created_at: '2026-03-10 12:04:05',
      updated_at: '2026-03-10 12:04:05',
    });
  });

  test('without a logs API address nothing is sent or logged', async () => {
    apiLogs.defaults.baseURL = undefined;

    await expect(AccessScreensService.send(AppScreens.HOME)).resolves.toBe(false);
    expect(server.requests).toEqual([]);
  });
});

describe('useAccessScreens', () => {
  const Stack = createStackNavigator();

  function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    useAccessScreens(AppScreens.HOME);
    return <Button title="Abrir outra" onPress={() => navigation.navigate('Other')} />;
  }

  function Other({ navigation }: { navigation: { goBack: () => void } }) {
    return <Button title="Voltar" onPress={() => navigation.goBack()} />;
  }

  const records = () => server.received('logs', 'POST', '/save');

  // The async variant lets promises run between timers, which each send needs because it awaits
  // the identifier before it posts.
  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  // Waits for at least this many records, a lower bound only; the exact counts are asserted
  // separately to catch extra sends.
  async function settle(count: number) {
    await act(async () => {
      await server.waitFor('logs', 'POST', '/save', () => records().length >= count);
    });
  }

  test('a focused screen sends at 0, 60 and 120 s; a return sends at once and restarts', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.on('logs', 'POST', '/save', { json: {} });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle(1);

    // Ticks fall at 60 and 120 s and the next would be at 180 s, so 150 s adds two records to the
    // one sent on focus.
    await advance(150000);
    await settle(3);
    expect(records()).toHaveLength(3);

    fireEvent.press(screen.getByText('Abrir outra'));
    // Home stays mounted under the pushed screen, so only the cleanup on blur can stop its
    // interval; a surviving timer would add two records in these 120 s.
    await advance(120000);
    expect(records()).toHaveLength(3);

    fireEvent.press(await screen.findByText('Voltar'));
    await settle(4);
    // The interval starts afresh on return: 59 s later there is still only the focus record, and
    // one more second completes the minute and brings the fifth.
    await advance(59000);
    expect(records()).toHaveLength(4);
    await advance(1000);
    await settle(5);
    expect(records().map((r) => (r.body as { screen: string }).screen)).toEqual(
      Array(5).fill('HOME'),
    );
  });
});
