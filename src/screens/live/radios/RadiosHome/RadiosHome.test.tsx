/*
 * Checks the radios chooser: which banner it shows, where its buttons lead and how tall the banner
 * is on each kind of device. The banner tests change the base address before rendering, because
 * the page builds its banner address when it mounts. The height tests load the styles module anew
 * for each row, because it asks for the device only once, while loading.
 */
import { baseUrls } from '@/services/constants';
import { startFakeApi } from '@test/api';
import { act, fireEvent, screen, waitFor } from '@test/render';
import { renderPageInStack } from '@test/routeEcho';
import { settle } from '@test/timers';

import { Home } from '.';

const server = startFakeApi();
const PLAYERS = ['LumarisRadio', 'TivelRadio'];
/**
 * The page picks one of two banners at random, so either number is accepted.
 */
const BANNER_PATH = /^\/app\/lumaris-radios\/banner-radios-0[12]\.png$/;

function bannerSource(): { uri?: string; testUri?: string } {
  return screen.getByTestId('radios-banner').props.source;
}
/**
 * The bundled picture carries testUri and a remote one carries uri, so waiting for uri means
 * waiting for the switch.
 */
const LOCAL_BANNER = { testUri: expect.stringMatching(/banner-radios\.png$/) };

function renderChooser() {
  return renderPageInStack(Home, 'RadiosHome', undefined, PLAYERS);
}

describe('the radios chooser', () => {
  test('an unreachable banner host keeps the local banner, and both stations still open', async () => {
    jest.replaceProperty(baseUrls, 'ftpBaseUrl', 'http://127.0.0.1:9/app');
    const { navigation } = await renderChooser();
    // Gives the failing probe time to end, so the local banner is seen after the failure and not
    // merely before it.
    await settle(100);

    expect(bannerSource()).toEqual(LOCAL_BANNER);
    expect(screen.getByRole('header')).toHaveTextContent('TV e Rádio');

    fireEvent.press(screen.getByRole('button', { name: 'Ouvir Rádio Lumaris' }));
    // The echo screen prints the route's name and its parameters; null means that none were
    // passed.
    expect(await screen.findByText('LumarisRadio null')).toBeOnTheScreen();
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Ouvir Rádio Tivel' }));
    expect(await screen.findByText('TivelRadio null')).toBeOnTheScreen();
  });

  // Any answer, an error status included, counts as working.
  test('a banner address that answers, even with 404, replaces the local banner', async () => {
    jest.replaceProperty(baseUrls, 'ftpBaseUrl', `${server.url('public')}/app`);

    await renderChooser();

    await waitFor(() => expect(bannerSource()).toHaveProperty('uri'));
    const [probe] = server.received('public', 'GET');
    expect(probe.path).toMatch(BANNER_PATH);
    expect(probe.query).toMatch(/^timestamp=\d+$/);
    // The picture must use the very address that was probed, timestamp included.
    expect(bannerSource()).toEqual({ uri: `${server.url('public')}${probe.path}?${probe.query}` });
  });

  test('each opening asks for the banner anew', async () => {
    jest.replaceProperty(baseUrls, 'ftpBaseUrl', `${server.url('public')}/app`);
    // A fixed clock makes the timestamps predictable. nextTick and setImmediate stay real so that
    // network replies can still arrive.
    jest.useFakeTimers({ now: 1_000, doNotFake: ['nextTick', 'setImmediate'] });

    const first = await renderChooser();
    await waitFor(() => expect(bannerSource()).toHaveProperty('uri'));
    first.unmount();
    jest.setSystemTime(2_000);
    await renderChooser();
    await waitFor(() => expect(bannerSource()).toHaveProperty('uri'));

    expect(server.received('public', 'GET').map((probe) => probe.query)).toEqual([
      'timestamp=1000',
      'timestamp=2000',
    ]);
    jest.useRealTimers();
  });
});

describe('the banner height', () => {
  const { DeviceType } = jest.requireActual<typeof import('expo-device')>('expo-device');

  test.each([
    ['a tablet', 370, async () => DeviceType.TABLET],
    ['a phone', 213, async () => DeviceType.PHONE],
    ['a failed ask', 213, () => Promise.reject(new Error('no device'))],
  ])('%s gets %p once the device answers', async (_case, height, getDeviceTypeAsync) => {
    let styles: typeof import('./styles') | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use this row's function, but it must run before the
      // require below.
      jest.doMock('expo-device', () => ({ DeviceType, deviceType: null, getDeviceTypeAsync }));
      styles = require('./styles') as typeof import('./styles');
    });

    // Even the tablet starts at the phone's height, until its answer arrives.
    expect(styles?.bannerHeights.now()).toBe(213);
    expect(await styles?.bannerHeights.answer).toBe(height);
    expect(styles?.bannerHeights.now()).toBe(height);
  });
});
