import { act } from '@testing-library/react-native';

// Kept from load time: real I/O (the fake server's answers) still needs real time to arrive.
const realSetTimeout = globalThis.setTimeout;

/** Fake timers that leave the event loop's own queues real, as polling tests need. */
export function useFakePollingTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
}

/** Lets answers in flight arrive and the screen settle, without moving the fake clock. */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ms));
  });
}

/** Moves the fake clock, then lets what it started finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
