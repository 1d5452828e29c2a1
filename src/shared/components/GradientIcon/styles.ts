// The drawings' own pair, for uses outside the header; the header always passes its two colours.
export const DEFAULT_START_COLOR = '#FF5733';
export const DEFAULT_END_COLOR = '#C70039';

export const DEFAULT_ICON_SIZE = 28;
