/*
 * Runs one sample colour through the three colour functions in both modes. Light mode must hand it
 * back unchanged; dark mode must replace it with the theme's white for text and black otherwise.
 */
import theme from '@/styles/theme';

import {
  accessibilityBackgroundColor,
  accessibilityInverseColor,
  accessibilityTextColor,
} from './accessibilityColors';

describe('colour functions', () => {
  test.each([
    [accessibilityTextColor, false, '#454545'],
    [accessibilityTextColor, true, theme.colors.colorWhite],
    [accessibilityBackgroundColor, false, '#454545'],
    [accessibilityBackgroundColor, true, theme.colors.colorBlack],
    [accessibilityInverseColor, false, '#454545'],
    [accessibilityInverseColor, true, theme.colors.colorBlack],
  ])('%p with dark mode %p gives %p', (colorFor, darkMode, expected) => {
    expect(colorFor('#454545', darkMode)).toBe(expected);
  });
});
