import type { Camera } from '@/shared/types/live';

import { isCameraAvailable } from './isCameraAvailable';

/** The cameras shown now, in the server's order: active ones outside their disable window. */
export function listedCameras(cameras: readonly Camera[], now: number = Date.now()): Camera[] {
  return cameras.filter(
    (camera) =>
      camera.active === true &&
      isCameraAvailable(camera.schedule_disable_start, camera.schedule_disable_end, now),
  );
}
