/**
 * Grid size for the lens and handle; the handle's end, at 43.5, fits inside.
 */
export const VIEW_BOX = 50;
