import theme from '@/styles/theme';

/** The news area's colours, at the two ends of its gradient. */
export const NEWS_START_COLOR = theme.colors.editorialR57Brand5;
export const NEWS_END_COLOR = theme.colors.editorialR57Brand6;
