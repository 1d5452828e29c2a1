/*
 * Checks the player's full screen through a small page, by reading which orientation locks were
 * asked for, the values given to the status bar and a text that mirrors the tab bar setting. The
 * orientation lock is replaced by a mock that succeeds at once, unless a test queues a refusal or
 * a promise it settles itself. The shared cases run with and without waiting for the orientation;
 * the later ones cover what can happen while a lock is pending. Mock calls add up within a test,
 * so each expectation lists everything asked since its start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { useState } from 'react';
import { Pressable, StatusBar, Text } from 'react-native';

import { MenuTabProvider, useMenuTab } from '@/services/navigation/MenuTab';

import { lockLandscape, lockPortrait } from './orientation';
import { usePlayerFullscreen } from './usePlayerFullscreen';

// The rest of the module stays real because the lock names are read back from its enum.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const lock = jest.mocked(lockAsync);

function locksAsked(): string[] {
  // A numeric enum also maps its values back to names, so failures show 'LANDSCAPE' rather than a
  // number.
  return lock.mock.calls.map(([orientation]) => OrientationLock[orientation]);
}

function statusBarHidden(): boolean[] {
  return jest.mocked(StatusBar.setHidden).mock.calls.map(([hidden]) => hidden);
}

function Player({ waitForOrientation }: { waitForOrientation: boolean }) {
  // Both requests are module constants. A `leave` made on each render would rerun the hook's
  // effect, whose cleanup would end full screen right after it began.
  const { fullscreen, toggle } = usePlayerFullscreen({
    enter: lockLandscape,
    leave: lockPortrait,
    waitForOrientation,
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => void toggle()}>
      <Text>{fullscreen ? 'Sair da tela cheia' : 'Tela cheia'}</Text>
    </Pressable>
  );
}

/**
 * Holds the tab bar text outside the player, so it can still be read once the player is removed.
 */
function Page({ waitForOrientation }: { waitForOrientation: boolean }) {
  const { enable } = useMenuTab();
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text>{enable ? 'barra de abas visível' : 'barra de abas oculta'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>remover</Text>
      </Pressable>
      {shown && <Player waitForOrientation={waitForOrientation} />}
    </>
  );
}

function renderPlayer(waitForOrientation: boolean) {
  render(
    <MenuTabProvider>
      <Page waitForOrientation={waitForOrientation} />
    </MenuTabProvider>,
  );
}

async function press(name: string): Promise<void> {
  // The async act lets settled promises and the state updates after them finish before the test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** A lock that lands when the test says so. */
function holdNextLock(): { land: () => Promise<void>; refuse: () => Promise<void> } {
  let resolve = () => {};
  let reject = (_: Error) => {};
  // Serves only the next lock call, so it must be queued before the press that asks for it.
  lock.mockReturnValueOnce(
    new Promise<void>((done, fail) => {
      resolve = done;
      reject = fail;
    }),
  );
  return {
    land: () => act(async () => resolve()),
    refuse: () => act(async () => reject(new Error('recusado'))),
  };
}

beforeEach(() => {
  // Clearing forgets the earlier calls; the default success is then set again for each test.
  lock.mockClear().mockResolvedValue();
  jest.spyOn(StatusBar, 'setHidden').mockClear();
});

describe.each([
  ['without waiting', false],
  ['waiting for the orientation', true],
])('%s', (_, waitForOrientation) => {
  test('enters and leaves: landscape without bars, then portrait with them', async () => {
    renderPlayer(waitForOrientation);

    await press('Tela cheia');
    expect(locksAsked()).toEqual(['LANDSCAPE']);
    expect(statusBarHidden()).toEqual([true]);
    expect(screen.getByText('barra de abas oculta')).toBeOnTheScreen();

    await press('Sair da tela cheia');
    expect(locksAsked()).toEqual(['LANDSCAPE', 'PORTRAIT']);
    expect(statusBarHidden()).toEqual([true, false]);
    expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();
  });

  test('unmounting while on gives back the portrait, the status bar and the tab bar', async () => {
    renderPlayer(waitForOrientation);
    await press('Tela cheia');

    await press('remover');

    expect(locksAsked()).toEqual(['LANDSCAPE', 'PORTRAIT']);
    expect(statusBarHidden()).toEqual([true, false]);
    expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();
  });

  test('unmounting while off asks for nothing', async () => {
    renderPlayer(waitForOrientation);

    await press('remover');

    expect(locksAsked()).toEqual([]);
    expect(statusBarHidden()).toEqual([]);
  });
});

describe('waiting for the orientation', () => {
  test('a landscape lock that lands after the unmount is followed by the portrait', async () => {
    renderPlayer(true);
    const held = holdNextLock();
    await press('Tela cheia');

    await press('remover');
    // Full screen was not on yet, so the unmount itself asks for nothing.
    expect(locksAsked()).toEqual(['LANDSCAPE']);
    await held.land();

    expect(locksAsked()).toEqual(['LANDSCAPE', 'PORTRAIT']);
    // The bars were never taken away.
    expect(statusBarHidden()).toEqual([]);
    expect(screen.getByText('barra de abas visível')).toBeOnTheScreen();
  });

  test('a landscape lock refused after the unmount leaves the orientation alone', async () => {
    renderPlayer(true);
    const held = holdNextLock();
    await press('Tela cheia');

    await press('remover');
    // The refusal ends the toggle before it looks at whether the player is still mounted, so no
    // portrait follows.
    await held.refuse();

    expect(locksAsked()).toEqual(['LANDSCAPE']);
    expect(statusBarHidden()).toEqual([]);
  });

  test('a refused lock stays out of full screen; a double press asks once', async () => {
    renderPlayer(true);
    lock.mockRejectedValueOnce(new Error('recusado'));
    await press('Tela cheia');
    expect(screen.getByText('Tela cheia')).toBeOnTheScreen();
    expect(statusBarHidden()).toEqual([]);

    const held = holdNextLock();
    // Pressed without the helper, so the lock is still pending at the second press, which returns
    // at once.
    fireEvent.press(screen.getByRole('button', { name: 'Tela cheia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tela cheia' }));
    await held.land();

    // One request from the refused press and one from the double press.
    expect(locksAsked()).toEqual(['LANDSCAPE', 'LANDSCAPE']);
    expect(statusBarHidden()).toEqual([true]);
    expect(screen.getByText('Sair da tela cheia')).toBeOnTheScreen();
  });
});
