/*
 * Checks the colour theme as data: counts, formats, ramp order, overlays, and the places where one
 * entry repeats another. The palettes are picked out of the theme once at load, and the ramps out
 * of those, so the tests share these read-only lists. Colours become numbers through `channels`,
 * which the ramp, overlay and area checks build on. Deliberate exceptions are pinned by name, so
 * changing one in the theme means changing its expectation here.
 */
import { describe, expect, test } from '@jest/globals';

import theme from './theme';

type Palette = Readonly<Record<string, string>>;

// Widened so that entries can be looked up and compared by name.
const colors: Readonly<Record<string, string | Palette>> = theme.colors;
/**
 * `grays` stays out because it has an overlay but no `default`, which the overlay test would pass
 * to `channels` as undefined and throw.
 */
const palettes = Object.entries(colors).filter(
  (entry): entry is [string, Palette] => typeof entry[1] === 'object' && entry[0] !== 'grays',
);
/**
 * Having a fifth step is what makes a palette a ramp; this leaves out the two blues of
 * `tvLumarisBrand5` and the lone grey of `bibleBrand1`.
 */
const ramps = palettes.filter(([, palette]) => 'variation5' in palette);

/**
 * Reads the steps by number, not by key order. Numbering must run from 1 without gaps: a gap puts
 * undefined in the list and drops the last step.
 */
function steps(palette: Palette): string[] {
  const count = Object.keys(palette).filter((key) => /^variation\d+$/.test(key)).length;
  return Array.from({ length: count }, (_, i) => palette[`variation${i + 1}`]);
}

/**
 * Gives red, green and blue from 0 to 255 and drops any alpha. Three-digit hex is doubled first,
 * so '#ddd' gives 221, 221, 221.
 */
function channels(color: string): number[] {
  const rgba = color.match(/^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/);
  if (rgba) return rgba.slice(1, 4).map(Number);
  const digits =
    color.length === 4
      ? [...color.slice(1)].map((d) => d + d)
      : [1, 3, 5].map((i) => color.slice(i, i + 2));
  return digits.map((pair) => parseInt(pair, 16));
}

/**
 * A weighted sum of the raw channels without gamma correction, enough to order colours but not to
 * measure contrast.
 */
function luminance(color: string): number {
  const [r, g, b] = channels(color);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Object.values also walks arrays, so the colour lists inside `areas` are flattened too.
 */
function allColors(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Object.values(value as object).flatMap(allColors);
}

describe('colors', () => {
  test('each of its 102 entries is a colour, or a palette of colours, in hex or rgba form', () => {
    const valid = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})$|^rgba\((\d{1,3}, ){3}(0(\.\d+)?|1)\)$/;
    const invalid = Object.entries(colors).filter(
      ([, entry]) => !allColors(entry).every((color) => valid.test(color)),
    );
    expect(invalid).toEqual([]);
    expect(Object.keys(colors)).toHaveLength(102);
  });

  test('every ramp runs from lightest to darkest', () => {
    for (const [name, palette] of ramps) {
      const lightness = steps(palette).map(luminance);
      const sorted = [...lightness].sort((a, b) => b - a);
      // The name is compared along with the values so that a failure shows which ramp broke.
      expect({ name, lightness }).toEqual({ name, lightness: sorted });
      // Sorting accepts equal neighbours; the set rejects two steps of the same lightness.
      expect(new Set(lightness).size).toBe(lightness.length);
    }
  });

  test('variation6 is the family colour except in the two ramps built otherwise', () => {
    const differing = ramps
      .filter(([, palette]) => palette.variation6 !== palette.default)
      .map(([name]) => name);
    // The order matters here: names come out as the theme declares them.
    expect(differing).toEqual(['radioTivelBrand2', 'dovrenaBrand1']);
    expect(theme.colors.radioTivelBrand2.default).toBe('#eb0085');
    expect(theme.colors.radioTivelBrand2.variation6).toBe('#ff0590');
    expect(theme.colors.dovrenaBrand1.default).toBe('#991e1d');
    expect(theme.colors.dovrenaBrand1.variation6).toBe('#8b1b1a');
  });

  test.each([
    ['dovrenaBrand1', 9],
    ['lumarisPlayBrand1', 11],
    ['appBrand1', 10],
    ['radioTivelBrand2', 10],
  ])('%s has %d steps', (name, count) => {
    const palette = ramps.find(([key]) => key === name)?.[1];
    expect(palette && steps(palette)).toHaveLength(count);
  });

  test('the eleventh step of lumarisPlayBrand1 is its own purple', () => {
    expect(theme.colors.lumarisPlayBrand1.variation11).toBe('#410074');
  });

  test.each([
    ['tvLumarisBrand5', ['variation1', 'variation2']],
    ['radioLumarisBrand2', ['default']],
    ['radioLumarisBrand3', ['default']],
  ])('%s holds only %p', (name, keys) => {
    const palette = palettes.find(([key]) => key === name)?.[1];
    expect(Object.keys(palette ?? {})).toEqual(keys);
  });

  test('overlays are the family colour at 0.6 but for the three that differ', () => {
    // Palettes without an overlay go first, since `tvLumarisBrand5` has no `default` to read. For
    // `bibleBrand1`, '#283551' gives 40, 53, 81 while its overlay says 85, so it is listed.
    const differing = palettes
      .filter(([, palette]) => palette.transparent !== undefined)
      .filter(
        ([, palette]) =>
          palette.transparent !== `rgba(${channels(palette.default).join(', ')}, 0.6)`,
      )
      .map(([name]) => name);
    expect(differing).toEqual(['radioTivelBrand1', 'lumarisPlayBrand2', 'bibleBrand1']);
  });

  test.each([
    ['colorPrimary', 'appBrand2', 'default'],
    ['colorSecondary', 'appBrand1', 'default'],
    ['colorIconPrimaryLight', 'appBrand3', 'variation1'],
    ['colorIconSecondaryLight', 'appBrand4', 'variation1'],
    ['colorBackground', 'grays', 'gray2'],
    ['colorTextPrimary', 'grays', 'gray8'],
    ['colorDovrenaSecondary', 'dovrenaBrand1', 'variation4'],
    ['colorDovrenaLight', 'dovrenaBrand1', 'variation3'],
    ['colorTextAlternative', 'lumarisLiveBrand3', undefined],
    ['colorDanger', 'negative', undefined],
  ])('%s repeats %s %s', (base, family, step) => {
    const source = colors[family];
    // A plain colour is taken as it is and needs no step; a palette needs one.
    const repeated = typeof source === 'string' ? source : step && source[step];
    expect(String(colors[base]).toLowerCase()).toBe(String(repeated).toLowerCase());
  });
});

test('font weights are the nine hundreds in order', () => {
  expect(Object.values(theme.fontWeights)).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900]);
});

describe('roles and areas', () => {
  test.each<[keyof typeof theme.roles, keyof typeof theme.colors]>([
    ['text', 'colorTextPrimary'],
    ['mutedText', 'colorTextSecondary'],
    ['surface', 'colorWhite'],
    ['border', 'colorBorder'],
    ['danger', 'colorDanger'],
  ])('the %s role is the palette’s %s', (role, entry) => {
    expect(theme.roles[role]).toBe(theme.colors[entry]);
  });

  // A colour the palette holds is read from it, not written again in another spelling.
  test('every area colour is a colour, and none repeats a palette colour written otherwise', () => {
    const hexes = allColors(colors).filter((color) => color.startsWith('#'));
    const paletteChannels = new Set(hexes.map((color) => channels(color).join()));
    const areaColors = allColors(theme.areas);
    const valid =
      /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|^rgba\((\d{1,3}, ){3}(0(\.\d+)?|1)\)$/;
    expect(areaColors.filter((color) => !valid.test(color))).toEqual([]);
    // Colours with alpha are skipped because `channels` would ignore it. '#fff' would be reported,
    // as it equals the palette's '#ffffff' in another spelling; the same spelling passes.
    const respelled = areaColors.filter((color) => {
      if (color.length === 9 || color.startsWith('rgba')) return false;
      return paletteChannels.has(channels(color).join()) && !hexes.includes(color);
    });
    expect(respelled).toEqual([]);
  });
});
