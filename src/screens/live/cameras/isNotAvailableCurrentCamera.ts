import type { Camera } from '@/shared/types/live';

/** True when there is no current camera or its `id` is no longer in the list; no id is never found. */
export function isNotAvailableCurrentCamera(
  current: Camera | null | undefined,
  cameras: readonly Camera[],
): boolean {
  if (current?.id === undefined) return true;
  return !cameras.some((camera) => camera.id === current.id);
}
