import { Dimensions } from 'react-native';

const startingWindow = Dimensions.get('window');

/**
 * Sets the system's text size as the window reports it (1 is the default, 1.5 a common setting),
 * keeping the window's size. Set it before the screen renders, or inside `act`.
 */
export function setSystemTextSize(fontScale: number): void {
  Dimensions.set({ window: { ...Dimensions.get('window'), fontScale } });
}

/** Puts back the text size the tests started with. */
export function resetSystemTextSize(): void {
  setSystemTextSize(startingWindow.fontScale);
}
