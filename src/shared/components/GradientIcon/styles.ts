import theme from '@/styles/theme';

// The drawings' own pair, for uses outside the header; the header always passes its two colours.
export const DEFAULT_START_COLOR = theme.areas.gradientIcon.start;
export const DEFAULT_END_COLOR = theme.areas.gradientIcon.end;

export const DEFAULT_ICON_SIZE = 28;
