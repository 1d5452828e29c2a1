import type { Camera } from '@/shared/types/live';

/** The camera name that the programme bar stands for when no camera is requested. */
export const DEFAULT_CAMERA_NAME = 'LUMARIS AO VIVO';

export function isNamed(camera: Camera | undefined, name: string): boolean {
  return camera !== undefined && camera.name.toUpperCase() === name.toUpperCase();
}

/**
 * The camera to open: the requested one by name, else (without a request) the default one, else
 * the first kept camera; none for an empty list.
 */
export function chooseFirstCamera(
  kept: readonly Camera[],
  requested: string | undefined,
): Camera | undefined {
  const found = requested
    ? kept.find((camera) => isNamed(camera, requested))
    : kept.find((camera) => camera.is_default === true);
  return found ?? kept[0];
}
