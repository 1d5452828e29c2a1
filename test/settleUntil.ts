import { act } from '@testing-library/react-native';

import { settle } from './navigation';

const realSetTimeout = jest.requireActual<typeof globalThis>('timers').setTimeout;

/**
 * For tests of the tree on fake timers: lets the fake server answer (on real time) and the
 * transitions run (on fake time), until `check` passes or about half a second has gone.
 */
export async function settleUntil(check: () => void): Promise<void> {
  for (let tries = 0; ; tries++) {
    try {
      check();
      return;
    } catch (error) {
      if (tries > 40) throw error;
      await act(async () => {
        await new Promise((resolve) => realSetTimeout(resolve, 10));
      });
      await settle();
    }
  }
}
