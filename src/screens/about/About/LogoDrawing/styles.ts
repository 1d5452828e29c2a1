/*
 * Sizes and brand colours of the logo; the sizes also set its view box.
 */
import theme from '@/styles/theme';

export const LOGO_WIDTH = 150;
export const LOGO_HEIGHT = 196;
export const LOGO_OUTER_COLOR = theme.colors.appBrand2.default;
export const LOGO_INNER_COLOR = theme.colors.appBrand1.default;
export const LOGO_LIGHT_COLOR = theme.colors.colorWhite;
