/*
 * Drives the modal through the rendered screen: it presses buttons by label or text, then checks
 * what reached the spied `Linking` methods, the fake API and the recorded analytics events. A
 * mutable platform name feeds the mocked device flags, and the spies are shared by the whole file,
 * so both are put back before each test. The groups cover the chat address, the social buttons and
 * the camera's prayer links, whose alias answers may come late, empty or as errors.
 */
import { Linking } from 'react-native';

import { baseUrls } from '@/services/constants';
import { startFakeApi } from '@test/api';
import { expectConsole } from '@test/console';
import { loggedEvents } from '@test/mocks/analytics';
import { act, fireEvent, render, screen } from '@test/render';

import { ModalContainer, type ModalContainerData } from '.';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and rejects a factory
 * that refers to outer variables named otherwise.
 */
let mockPlatform: 'ios' | 'android' = 'ios';
// Getters make each read of a flag see the platform set by the running test; plain booleans would
// keep whatever value held when the factory ran. The spread gives a fresh object whose properties
// can be redefined.
jest.mock('@/styles/device', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/styles/device') },
    {
      isIOS: { get: () => mockPlatform === 'ios' },
      isAndroid: { get: () => mockPlatform === 'android' },
    },
  ),
);

/**
 * One fake server serves the whole file; tests add their own alias answers to it.
 */
const server = startFakeApi();
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The built-in prayer pages, expected wherever an alias has not given a usable address.
 */
const CANDLE = `${baseUrls.mediaBaseUrl}/reze-no-orvel/vela-virtual`;
const MASS = `${baseUrls.mediaBaseUrl}/reze-no-orvel/intencao-de-missa`;

/**
 * `json` holds serialised text rather than an object: for an empty address it is `{"url":""}`.
 */
function alias(url: unknown) {
  return { json: JSON.stringify({ url }) };
}

/**
 * `setVisible` is a bare mock, so `isVisible` stays true even after a close request; a test can
 * therefore ask to close twice on one render.
 */
async function renderModal(data: ModalContainerData, screenName?: string) {
  const setVisible = jest.fn();
  const view = render(
    <ModalContainer
      data={data}
      color="#7f003c"
      isVisible
      setVisible={setVisible}
      screenName={screenName}
    />,
  );
  // The empty async `act` lets promises that are already settled, and the state updates they
  // cause, finish before the test goes on.
  await act(async () => {});
  return { ...view, setVisible };
}

/**
 * The opening happens after awaited `Linking` calls, so the press is wrapped in an async `act`; a
 * plain press could return before `openURL` has been reached.
 */
async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

beforeEach(() => {
  mockPlatform = 'ios';
  // `mockReset` drops the recorded calls and also a rejection set by the previous test. The
  // defaults are then set anew: the app is installed and openings succeed.
  canOpen.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('the messaging link', () => {
  // Without a tag, or with an empty one, the text is just `Oi`; otherwise a space and the tag
  // follow. On Android the leading `#` is expected as `%23`, so `#a#b` ends in ` %23a#b`, while
  // iOS keeps it as it is. The installed flag changes the base address and leaves the text alone.
  test.each([
    ['ios', undefined, true, 'whatsapp://send?phone=5512999&text=Oi'],
    ['ios', '', true, 'whatsapp://send?phone=5512999&text=Oi'],
    ['ios', '#a', true, 'whatsapp://send?phone=5512999&text= #a'],
    ['ios', '#a#b', true, 'whatsapp://send?phone=5512999&text= #a#b'],
    ['ios', 'a', true, 'whatsapp://send?phone=5512999&text= a'],
    ['android', undefined, true, 'whatsapp://send?phone=5512999&text=Oi'],
    ['android', '#a', true, 'whatsapp://send?phone=5512999&text= %23a'],
    ['android', '#a#b', true, 'whatsapp://send?phone=5512999&text= %23a#b'],
    ['android', 'a', true, 'whatsapp://send?phone=5512999&text= a'],
    ['ios', undefined, false, 'https://api.whatsapp.com/send?phone=5512999&text=Oi'],
    ['ios', '#a#b', false, 'https://api.whatsapp.com/send?phone=5512999&text= #a#b'],
    ['android', '#a#b', false, 'https://api.whatsapp.com/send?phone=5512999&text= %23a#b'],
    ['android', 'a', false, 'https://api.whatsapp.com/send?phone=5512999&text= a'],
  ] as const)('%s, tag %p, app installed %p: %s', async (platform, tag, installed, address) => {
    // Set before rendering, so that a flag read during render and one read on press agree.
    mockPlatform = platform;
    canOpen.mockResolvedValue(installed);
    await renderModal({ whatsapp: '5512999', tagWhatsapp: tag });

    await press('WhatsApp');

    // The installed check asks about a fixed address, without the phone or the tag, so it is the
    // same for every row.
    expect(canOpen).toHaveBeenCalledWith('whatsapp://send?text=Oi');
    // Comparing the whole call list also proves a single opening: the web page is not opened on
    // top of the app.
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  test('a failing app check opens the web page; a refused opening leaves the modal open', async () => {
    // A rejected check leads to the same web address as an answer of "not installed".
    canOpen.mockRejectedValue(new Error('sem permissão'));
    openURL.mockRejectedValue(new Error('nenhum app'));
    expectConsole('Falha ao abrir o WhatsApp');
    const { setVisible } = await renderModal({ title: 'Missa', whatsapp: '1' });

    await press('WhatsApp');

    expect(openURL).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=1&text=Oi');
    expect(screen.getByText('Missa')).toBeOnTheScreen();
    // The parent owns the visibility, so the modal stays open as long as this setter is not
    // called.
    expect(setVisible).not.toHaveBeenCalled();
  });
});

describe('social mode', () => {
  test('only the fields that are non-empty texts give buttons, in order, and ask no alias', async () => {
    await renderModal({
      title: 'Terço',
      description: 'Ao vivo',
      whatsapp: '',
      facebook: 'https://facebook.example/p',
      instagram: 'https://instagram.example/p',
    });

    // The close row has the button role too and is rendered first, so it heads the list. The empty
    // `whatsapp` text gives no button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Fechar',
      'Facebook',
      'Instagram',
    ]);
    await press('Instagram');
    expect(openURL).toHaveBeenCalledWith('https://instagram.example/p');
    // Alias requests and analytics events belong to camera mode, so both records must stay empty
    // here.
    expect(server.received('admin')).toEqual([]);
    expect(loggedEvents()).toEqual([]);
  });

  test.each(['javascript:alert(1)', 'r57://DayToDay'])(
    'a social address %p is not opened',
    async (address) => {
      // Neither scheme is a web one; the press ends in a logged message instead of a call to the
      // system.
      expectConsole('Endereço ignorado');
      await renderModal({ twitter: address });

      await press('Twitter');

      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('no fields: empty texts and no buttons but the close row', async () => {
    await renderModal({});

    // The one button is the close row, so a count of 1 means no social links.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('the close row and the system back action both close', async () => {
    const { setVisible, UNSAFE_getByType } = await renderModal({ title: 'x' });

    await press('Fechar');
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the handler directly, since the test has no system back button to press.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());

    // Both calls pass `false` because `isVisible` is still true at the second one; `close` sends
    // its negation.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});

describe('camera mode', () => {
  test('the prayer links open the built-in pages until the aliases answer, then theirs', async () => {
    // Holds the candle's answer back until the test calls `answer`. The promise constructor runs
    // its callback at once, so the real `resolve` has replaced the empty function before the
    // server can need it.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.on('admin', 'GET', '/links/alias/VIRTUAL_CANDLE', async () => {
      await answered;
      return alias('https://portal.example/vela');
    });
    // An empty address counts as a failed lookup: it is logged and the built-in page stays in use.
    server.on('admin', 'GET', '/links/alias/MASS_INTENTION', alias(''));
    expectConsole('Falha ao buscar o link MASS_INTENTION');
    await renderModal(
      { title: 'Câmera', whatsapp: '1', facebook: 'https://f.example' },
      'lumaris-ao-vivo',
    );
    await server.waitFor('admin', 'GET', '/links/alias/MASS_INTENTION');

    // Camera mode leaves out the social buttons even though `whatsapp` and `facebook` are filled.
    expect(screen.queryByLabelText('WhatsApp')).not.toBeOnTheScreen();
    // Pressed while the alias is still held back, so the built-in page must open.
    await act(async () => fireEvent.press(screen.getByText('Acender Vela Virtual')));
    expect(openURL).toHaveBeenLastCalledWith(CANDLE);

    answer();
    await server.waitFor('admin', 'GET', '/links/alias/VIRTUAL_CANDLE');
    // A real pause of 50 ms inside `act` gives the released answer time to reach the component's
    // state and rerender it before the next press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => fireEvent.press(screen.getByText('Acender Vela Virtual')));
    await act(async () => fireEvent.press(screen.getByText('Intenção de Missa')));

    // In order: the candle before its alias answered, the candle after it, and the mass page,
    // which stays built-in because its alias was empty.
    expect(openURL.mock.calls).toEqual([[CANDLE], ['https://portal.example/vela'], [MASS]]);
    // Each press logs one event, whichever address it opens; hence the candle appears twice.
    expect(loggedEvents()).toEqual([
      { name: 'acender_vela_virtual', params: { creative_name: 'Acender Vela Virtual' } },
      { name: 'acender_vela_virtual', params: { creative_name: 'Acender Vela Virtual' } },
      { name: 'intensifique_sua_prece', params: { creative_name: 'Intensifique sua prece' } },
    ]);
  });

  test('a refused opening leaves the modal open', async () => {
    // With both lookups failing, the built-in addresses are what the buttons hold, and the
    // rejected `openURL` then adds the third expected message.
    server.on('admin', 'GET', '/links/alias/VIRTUAL_CANDLE', { status: 500 });
    server.on('admin', 'GET', '/links/alias/MASS_INTENTION', { status: 500 });
    openURL.mockRejectedValue(new Error('nenhum app'));
    expectConsole(
      'Falha ao buscar o link VIRTUAL_CANDLE',
      'Falha ao buscar o link MASS_INTENTION',
      'Falha ao abrir o endereço',
    );
    const { setVisible } = await renderModal({ title: 'Câmera' }, 'lumaris-ao-vivo');
    await server.waitFor('admin', 'GET', '/links/alias/MASS_INTENTION');
    await server.waitFor('admin', 'GET', '/links/alias/VIRTUAL_CANDLE');
    // Lets both error answers be handled before the press, so that their messages fall within this
    // test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

    await act(async () => fireEvent.press(screen.getByText('Intenção de Missa')));

    expect(openURL).toHaveBeenCalledWith(MASS);
    expect(screen.getByText('Câmera')).toBeOnTheScreen();
    expect(setVisible).not.toHaveBeenCalled();
  });
});
