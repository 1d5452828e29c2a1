/**
 * Grid size; the lowest dot reaches 19 + 2.8 = 21.8 before its stroke.
 */
export const VIEW_BOX = 24;
