import { afterEach, describe, expect, jest, test } from '@jest/globals';

type ResponsiveModule = typeof import('./responsive');
type ReactNative = typeof import('react-native');

// The module fixes its values when it loads, so each case loads a fresh copy against a fresh
// react-native whose window and pixel ratio are set first.
function loadResponsive(
  width: number,
  height: number,
  pixelRatio = 2,
): { module: ResponsiveModule; rn: ReactNative } {
  let loaded: { module: ResponsiveModule; rn: ReactNative } | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as ReactNative;
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(pixelRatio);
    loaded = { module: require('./responsive') as ResponsiveModule, rn };
  });
  if (!loaded) throw new Error('module did not load');
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('responsive', () => {
  test.each([
    // [window width, pixel ratio, size, expected]
    [375, 2, 16, 13],
    [375, 2, 100, 97],
    [375, 2, 5, 2],
    [375, 2, 3, 0],
    [375, 2, 2, -1],
    [414, 2, 16, 15],
    [414, 3, 16, 15],
    [414, 2, 100, 108],
    [414, 3, 100, 107],
    [360, 3, 16, 12],
    // Halves round upward on both signs: 0.5 → 1, -0.5 → 0, -1.5 → -1.
    [375, 2, 0.5, -2],
    [375, 2, -0.5, -3],
    [375, 2, -1.5, -4],
  ])('%d points wide at ratio %d turns %d into %d', (width, ratio, size, expected) => {
    const { module } = loadResponsive(width, 800, ratio);
    expect(module.responsive(size)).toBe(expected);
  });

  test.each([
    // [size, extra, same as size]
    [18, 2, 20],
    [18, -1, 17],
    [18, 0, 18],
    [18, NaN, 18],
    [18, undefined, 18],
  ])('%d with extra %p equals %d alone', (size, extra, plain) => {
    // A non-trivial scale so that adding before scaling and adding after would differ.
    const { module } = loadResponsive(414, 800, 3);
    expect(module.responsive(size, extra)).toBe(module.responsive(plain));
  });

  test('keeps the window and the scale it saw at load', () => {
    const { module, rn } = loadResponsive(375, 667, 2);
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width: 667, height: 375, scale: 2, fontScale: 1 });

    expect(rn.Dimensions.get('window').width).toBe(667);
    expect(module.windowSize).toEqual({ width: 375, height: 667 });
    expect(module.responsive(16)).toBe(13);
  });
});

describe('isSmallScreen', () => {
  test.each([
    [375, 667, true],
    [411, 731, true],
    [390, 844, false],
    // Diagonal of exactly 880 points.
    [528, 704, true],
    [529, 704, false],
  ])('%d × %d is small: %p', (width, height, expected) => {
    const { module } = loadResponsive(width, height);
    expect(module.isSmallScreen).toBe(expected);
  });
});
