/*
 * Runs each colour function in both modes on one sample colour, which must come back untouched in
 * light mode and give way to the function's fixed white or black in dark mode.
 */
import {
  accessibilityBackgroundColor,
  accessibilityInverseColor,
  accessibilityTextColor,
} from './accessibilityColors';

describe('colour functions', () => {
  test.each([
    [accessibilityTextColor, false, '#454545'],
    [accessibilityTextColor, true, '#fff'],
    [accessibilityBackgroundColor, false, '#454545'],
    [accessibilityBackgroundColor, true, '#000'],
    [accessibilityInverseColor, false, '#454545'],
    [accessibilityInverseColor, true, '#000'],
  ])('%p with dark mode %p gives %p', (colorFor, darkMode, expected) => {
    expect(colorFor('#454545', darkMode)).toBe(expected);
  });
});
