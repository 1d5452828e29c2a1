import type { Camera } from '@/shared/types/live';

import { isSetText, rank } from './priority';

/** The HLS stream wins: it has an address and a priority above both others (ties never win). */
export function isM3u8Priority(camera: Camera): boolean {
  const android = rank(camera.android_priority);
  return (
    isSetText(camera.android_url) &&
    android > rank(camera.ios_priority) &&
    android > rank(camera.youtube_priority)
  );
}
