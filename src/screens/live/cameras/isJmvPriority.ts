import type { Camera } from '@/shared/types/live';

import { isSetText, rank } from './priority';

/** The vendor web player wins: an address and a priority above both others (ties never win). */
export function isJmvPriority(camera: Camera): boolean {
  const ios = rank(camera.ios_priority);
  return (
    isSetText(camera.ios_url) &&
    ios > rank(camera.android_priority) &&
    ios > rank(camera.youtube_priority)
  );
}
