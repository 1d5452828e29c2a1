/*
 * Checks that the map's place draws nothing, alone or as a route, and that opening it posts no
 * record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeApi } from '@test/api';
import { flush, renderPage } from '@test/page';
import { render, screen } from '@test/render';

import { MapScreen } from '.';

const server = startFakeApi();

describe('MapScreen', () => {
  test('renders nothing', () => {
    render(<MapScreen />);
    expect(screen.toJSON()).toBeNull();
  });

  test('as a route it shows an empty screen and sends no screen-access record', async () => {
    // With an identifier stored and `/save` answered, a record could go out, so the empty list at
    // the end means none was sent.
    await AsyncStorage.setItem('@R57:pushtoken', 'device-1');
    server.on('logs', 'POST', '/save', { json: {} });

    await renderPage(MapScreen, 'Map');
    await flush();

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
    expect(server.received('logs')).toEqual([]);
  });
});
