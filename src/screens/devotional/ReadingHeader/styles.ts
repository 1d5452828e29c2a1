/*
 * The two gradient ends ReadingHeader passes on; the start also colours its title.
 */
import theme from '@/styles/theme';

export const HEADER_START = theme.colors.dovrenaBrand1.default;
export const HEADER_END = theme.colors.dovrenaBrand2;
