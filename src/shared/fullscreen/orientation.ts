import {
  lockAsync,
  lockPlatformAsync,
  Orientation,
  OrientationLock,
  unlockAsync,
} from 'expo-screen-orientation';

import { isIOS } from '@/styles/device';

/** An orientation request; it may fail, and callers decide whether to wait for it. */
export type OrientationRequest = () => Promise<void>;

export const lockLandscape: OrientationRequest = () => lockAsync(OrientationLock.LANDSCAPE);

/** Portrait either way up, on every platform. */
export const lockPortrait: OrientationRequest = () => lockAsync(OrientationLock.PORTRAIT);

/** Upright portrait only on iOS, portrait either way up elsewhere. */
export const lockPortraitUpOnIOS: OrientationRequest = () =>
  isIOS ? lockAsync(OrientationLock.PORTRAIT_UP) : lockAsync(OrientationLock.PORTRAIT);

/** As above, through the iOS lock that lists the allowed orientations. */
export const lockPlatformPortraitUpOnIOS: OrientationRequest = () =>
  isIOS
    ? lockPlatformAsync({ screenOrientationArrayIOS: [Orientation.PORTRAIT_UP] })
    : lockAsync(OrientationLock.PORTRAIT);

export const releaseOrientation: OrientationRequest = () => unlockAsync();

/** Asks without waiting; a refused request leaves the orientation as it is. */
export function request(orientation: OrientationRequest): void {
  try {
    orientation().catch(() => undefined);
  } catch {
    // A module that throws at once is as good as a refusal.
  }
}
