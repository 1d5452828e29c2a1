import { act } from '@testing-library/react-native';
import type { addOrientationChangeListener, Orientation } from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

type OrientationListener = Parameters<typeof addOrientationChangeListener>[0];

/** The orientation listeners the screens have added and not yet removed. */
export const orientationListeners = new Set<OrientationListener>();

/**
 * The orientation module with listeners a test can call; use it as the factory of
 * `jest.mock('expo-screen-orientation', ...)`, requiring this file inside the factory.
 */
export function orientationModuleWithListeners() {
  return {
    ...jest.requireActual<object>('expo-screen-orientation'),
    addOrientationChangeListener: (listener: OrientationListener) => {
      orientationListeners.add(listener);
      return { remove: () => orientationListeners.delete(listener) };
    },
  };
}

/** Resizes the window and, when given, reports a new orientation to every listener. */
export async function turn(width: number, height: number, orientation?: Orientation) {
  await act(async () => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    if (orientation === undefined) return;
    orientationListeners.forEach((listener) =>
      listener({ orientationInfo: { orientation }, orientationLock: 0 } as never),
    );
  });
}
