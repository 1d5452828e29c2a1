import { AccessibilityInfo } from 'react-native';

type Listener = (on: boolean) => void;

// The jest preset makes these mock functions on react-native's own object; each test starts from
// no screen reader and no announcement.
const isScreenReaderEnabled = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);
const addEventListener = jest.mocked(AccessibilityInfo.addEventListener);
const announceForAccessibility = jest.mocked(AccessibilityInfo.announceForAccessibility);

// The subscription the screens use is only its `remove`.
type Listen = (event: string, listener: Listener) => { remove: () => void };
const asAddEventListener = (listen: Listen) =>
  listen as unknown as typeof AccessibilityInfo.addEventListener;

/** Called before each test by the jest set-up. */
export function resetScreenReader(): void {
  isScreenReaderEnabled.mockReset().mockResolvedValue(false);
  addEventListener.mockReset().mockImplementation(asAddEventListener(() => ({ remove() {} })));
  announceForAccessibility.mockReset();
}

/**
 * A screen reader that starts `on` or off: `turn` switches it as the system would, `listening`
 * counts the listeners the screens hold.
 */
export function fakeScreenReader(on: boolean) {
  const listeners = new Set<Listener>();
  isScreenReaderEnabled.mockResolvedValue(on);
  addEventListener.mockImplementation(
    asAddEventListener((event, listener) => {
      if (event === 'screenReaderChanged') listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  );
  return {
    turn: (next: boolean) => listeners.forEach((listener) => listener(next)),
    listening: () => listeners.size,
  };
}

/** What the screens handed the screen reader to say, in order. */
export function announcements(): string[] {
  return announceForAccessibility.mock.calls.map(([text]) => text);
}
