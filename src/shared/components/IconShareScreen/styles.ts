/**
 * Grid size for the frame and arcs, whose coordinates reach 530.
 */
export const VIEW_BOX = 600;
