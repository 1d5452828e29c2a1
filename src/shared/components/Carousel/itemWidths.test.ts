import type { Dimensions as DimensionsType } from 'react-native';

type Widths = { SLIDER_WIDTH: number; ITEM_WIDTH: number; SMALL_ITEM_WIDTH?: number };

/** Loads a carousel's styled parts as on a phone whose window is `width` points wide. */
function widthsOn(width: number, path: string): Widths {
  let widths: Widths | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
    widths = require(path) as Widths;
  });
  return widths!;
}

// Item widths are fractions of the window rounded half up; the small banner item is not rounded.
test.each([
  ['../RotateBanner/styles', 375, 319],
  ['../RotateBannerWithText/styles', 375, 326],
  ['../RotateButton/styles', 375, 128],
  // 0.85 × 390 = 331.5: halves go up.
  ['../RotateBanner/styles', 390, 332],
])('%s on a %i-point window: items %i wide', (path, width, itemWidth) => {
  const widths = widthsOn(width, path);

  expect(widths.SLIDER_WIDTH).toBe(width);
  expect(widths.ITEM_WIDTH).toBe(itemWidth);
});

test('the small banner item is the large one divided by 1.15, unrounded', () => {
  expect(widthsOn(375, '../RotateBannerWithText/styles').SMALL_ITEM_WIDTH).toBeCloseTo(283.48, 2);
});
