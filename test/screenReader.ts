import { AccessibilityInfo } from 'react-native';

type Listener = (on: boolean) => void;

/**
 * Stands a screen reader in through spies on react-native's own `AccessibilityInfo`: it starts
 * `on` or off, `turn` switches it as the system would, `listening` counts the screens' listeners.
 * The spies go with `jest.restoreAllMocks()`.
 */
export function fakeScreenReader(on: boolean) {
  const listeners = new Set<Listener>();
  const addListener = (event: string, listener: Listener) => {
    if (event === 'screenReaderChanged') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(on);
  jest
    .spyOn(AccessibilityInfo, 'addEventListener')
    .mockImplementation(addListener as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    turn: (next: boolean) => listeners.forEach((listener) => listener(next)),
    listening: () => listeners.size,
  };
}

/** Listens for what the screens hand the screen reader to say; the getter lists it in order. */
export function listenForAnnouncements(): () => string[] {
  const announce = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  return () => announce.mock.calls.map(([text]) => text);
}
