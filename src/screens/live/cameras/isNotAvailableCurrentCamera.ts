import type { Camera } from '@/shared/types/live';

/** True when there is no current camera or its `id` is no longer in the list. */
export function isNotAvailableCurrentCamera(
  current: Camera | null | undefined,
  cameras: readonly Camera[],
): boolean {
  if (!current) return true;
  return !cameras.some((camera) => camera.id === current.id);
}
