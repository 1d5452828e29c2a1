/*
 * Renders the live screen's full-screen hook, the low battery warning and the on-air bar, and
 * checks them by what appears on screen. Device turns are simulated: the replaced orientation
 * module collects listeners in one shared set, and `turn` calls whatever is in it at that moment.
 * Battery readings have to be set before the render, since the component reads them once it is
 * mounted. Status bar calls are watched through a spy that is cleared before each hook test.
 */
import { addOrientationChangeListener, Orientation } from 'expo-screen-orientation';
import { type ReactNode, useState } from 'react';
import { Dimensions, Pressable, StatusBar, Text } from 'react-native';

import { expectConsole } from '@test/console';
import { setBattery } from '@test/mocks/battery';
import { act, fireEvent, render, screen, within } from '@test/render';

import type { Program } from '../types';
import { LevelBattery, LOW_BATTERY_MESSAGE } from './LevelBattery';
import { ProgramInfo } from './ProgramInfo';
import { useLiveFullscreen } from './useLiveFullscreen';

type OrientationListener = Parameters<typeof addOrientationChangeListener>[0];
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. `remove` deletes
 * from the set, so its size is the number of subscriptions still open.
 */
const mockOrientationListeners = new Set<OrientationListener>();
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  addOrientationChangeListener: (listener: OrientationListener) => {
    mockOrientationListeners.add(listener);
    return { remove: () => mockOrientationListeners.delete(listener) };
  },
}));

function Screen({ name }: { name: string }) {
  const fullscreen = useLiveFullscreen();
  return <Text>{`${name} ${fullscreen ? 'cheia' : 'normal'}`}</Text>;
}

/**
 * Pressing "sair" unmounts only the "tv" screen. The children stay mounted, so their listeners
 * must survive the cleanup of their neighbour.
 */
function Two({ children }: { children: ReactNode }) {
  const [first, setFirst] = useState(true);
  return (
    <>
      <Pressable onPress={() => setFirst(false)}>
        <Text>sair</Text>
      </Pressable>
      {first && <Screen name="tv" />}
      {children}
    </>
  );
}

async function turn(orientation: Orientation) {
  await act(async () => {
    mockOrientationListeners.forEach((listener) =>
      listener({ orientationInfo: { orientation }, orientationLock: 0 } as never),
    );
  });
}

describe('useLiveFullscreen', () => {
  // Spying again on a method that is already spied returns the same spy, so without the clear the
  // calls of earlier tests would be counted too.
  beforeEach(() => jest.spyOn(StatusBar, 'setHidden').mockClear());

  test('one live screen leaving keeps the other one following the device', async () => {
    render(
      <Two>
        <Screen name="câmeras" />
      </Two>,
    );
    await turn(Orientation.LANDSCAPE_RIGHT);
    expect(screen.getByText('tv cheia')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('sair'));
    await turn(Orientation.PORTRAIT_UP);
    expect(screen.getByText('câmeras normal')).toBeOnTheScreen();
    await turn(Orientation.LANDSCAPE_LEFT);
    expect(screen.getByText('câmeras cheia')).toBeOnTheScreen();
    // The size is unchanged and higher than wide, yet the change event still reaches the hook. The
    // flag goes off although the last turn was to landscape: the latest event of either kind wins.
    const { width, height } = Dimensions.get('window');
    await act(async () => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
    expect(screen.getByText('câmeras normal')).toBeOnTheScreen();
    // Two screens subscribed and one left. A count of 2 would mean a leaked listener, 0 that the
    // leaving screen removed its neighbour's as well.
    expect(mockOrientationListeners.size).toBe(1);
  });

  test('opened sideways it keeps the portrait layout until the next change', () => {
    render(<Screen name="tv" />);

    expect(screen.getByText('tv normal')).toBeOnTheScreen();
  });

  test('a screen that hid the status bar shows it again when it goes in landscape', async () => {
    const view = render(<Screen name="tv" />);
    await turn(Orientation.LANDSCAPE_LEFT);

    view.unmount();

    // The turn gives `true`, and the unmount gives `false` because the hook remembers that it had
    // hidden the bar.
    expect(jest.mocked(StatusBar.setHidden).mock.calls.map(([hidden]) => hidden)).toEqual([
      true,
      false,
    ]);
  });
});

describe('LevelBattery', () => {
  // The limit is strict: 0.295 warns and 0.3 does not. The −1 row needs its own exclusion, since
  // −1 is also below 0.3, and the last row shows that a low level alone is not enough.
  test.each<[string, Parameters<typeof setBattery>[0], boolean]>([
    ['29.5 % warns', { level: 0.295 }, true],
    ['30 % does not', { level: 0.3 }, false],
    ['80 % does not', { level: 0.8 }, false],
    ['an unknown level (−1) does not', { level: -1 }, false],
    ['no battery information does not', { available: false, level: 0.1 }, false],
  ])('%s', async (_case, battery, warns) => {
    setBattery(battery);
    render(<LevelBattery />);
    // Lets the asynchronous read finish. Without it the rows that expect no warning would pass
    // before any level had arrived.
    await act(async () => {});

    expect(screen.queryByText(LOW_BATTERY_MESSAGE) !== null).toBe(warns);
  });

  test('a failed read warns of nothing and says so in the debug console', async () => {
    // The level of 0.1 would warn if it were used, so the missing warning can only come from the
    // failure.
    setBattery({ failure: new Error('sem sensor'), level: 0.1 });
    expectConsole('Não foi possível obter o estado da bateria: sem sensor');
    render(<LevelBattery />);
    await act(async () => {});

    expect(screen.queryByText(LOW_BATTERY_MESSAGE)).not.toBeOnTheScreen();
  });

  test('nothing shows while the level is read, and "Fechar" closes the warning', async () => {
    // The promise's executor runs at once and puts the real resolver in `release`, so the test
    // decides when the read ends.
    let release = () => {};
    setBattery({ level: 0.1, held: new Promise<void>((resolve) => (release = resolve)) });
    render(<LevelBattery />);
    await act(async () => {});
    expect(screen.queryByText(LOW_BATTERY_MESSAGE)).not.toBeOnTheScreen();

    await act(async () => release());
    // `getByText` throws when nothing matches, so this press also proves that the warning had
    // appeared after the release.
    fireEvent.press(screen.getByText('Fechar'));

    expect(screen.queryByText(LOW_BATTERY_MESSAGE)).not.toBeOnTheScreen();
  });
});

describe('ProgramInfo', () => {
  const mass: Program = {
    program_schedule_id: 7,
    program_schedule_start_date: '2024-05-01 12:00:00',
    program_meta_title: 'Santa Missa',
    program_meta_description: '',
    program_whatsapp: '',
    program_facebook: '',
    program_twitter: '',
    program_instagram: '',
    program_tag_program_wp: '',
    image_media_path: '',
    image_media_file: '',
    header_image_media_path: '',
    header_image_media_file: '',
  };

  // With neither hour nor programme the label shrinks to "No ar", with no colon or comma left
  // over, and the press still hands on `undefined`.
  test.each([
    ['12:00', mass, 'No ar: 12:00, Santa Missa'],
    ['', undefined, 'No ar'],
  ])('the bar with hour %p reads "%s"', async (hour, program, label) => {
    const showInfoPanel = jest.fn();
    render(
      <ProgramInfo hourProgram={hour} currentProgram={program} showInfoPanel={showInfoPanel} />,
    );
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(showInfoPanel).toHaveBeenCalledWith(program);
  });

  test('the video toggle is a control of its own, beside the bar and not inside it', async () => {
    const showInfoPanel = jest.fn();
    const setHideVideo = jest.fn();
    render(
      <ProgramInfo
        hourProgram="12:00"
        currentProgram={mass}
        showInfoPanel={showInfoPanel}
        hideVideo={false}
        setHideVideo={setHideVideo}
      />,
    );
    await act(async () => {});
    const onAir = screen.getByRole('button', { name: 'No ar: 12:00, Santa Missa' });

    // `within` searches only the bar's descendants, so the toggle is found by the next query but
    // not by this one.
    expect(within(onAir).queryByRole('button', { name: 'Ocultar vídeo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar vídeo' }));

    expect(setHideVideo).toHaveBeenCalledWith(true);
    expect(showInfoPanel).not.toHaveBeenCalled();
  });
});
