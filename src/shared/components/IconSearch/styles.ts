export const ICON_SIZE = 28;
export const VIEW_BOX = 50;
