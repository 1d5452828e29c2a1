/*
 * Checks how the reading settings are stored as text. The setter test reads the raw entries
 * through AsyncStorage and the getter tables plant raw texts there, so neither direction is tested
 * with the help of the other. Together they fix the key pattern and the value format that setters
 * and getters share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceArea } from '@/services/constants';

import { PreferenceAccessibility } from './PreferenceAccessibility';

const { NEWS, DOVRENA } = PreferenceArea;

describe('PreferenceAccessibility', () => {
  test('writes each setting under its own key per area', async () => {
    await PreferenceAccessibility.setFontSize(NEWS, -2);
    await PreferenceAccessibility.setLineSpacing(NEWS, -4);
    await PreferenceAccessibility.setDarkMode(DOVRENA, true);

    expect(await AsyncStorage.getItem('@R57:FONT_SIZE:NEWS')).toBe('-2');
    expect(await AsyncStorage.getItem('@R57:LINE_SPACING:NEWS')).toBe('-4');
    expect(await AsyncStorage.getItem('@R57:DARK_MODE:DOVRENA')).toBe('true');
    // The area is part of the key, so the write for DOVRENA must not show under NEWS.
    expect(await AsyncStorage.getItem('@R57:DARK_MODE:NEWS')).toBeNull();
  });

  test.each([
    ['5', 5],
    ['-3', -3],
    ['12px', 12],
    ['2.7', 2],
    ['', 0],
    ['abc', 0],
    [null, 0],
  ])('an offset stored as %p reads as %p', async (stored, expected) => {
    // A null row stands for an entry that was never written, so nothing is stored before the read.
    if (stored !== null) {
      await AsyncStorage.multiSet([
        ['@R57:FONT_SIZE:NEWS', stored],
        ['@R57:LINE_SPACING:NEWS', stored],
      ]);
    }
    expect(await PreferenceAccessibility.getFontSize(NEWS)).toBe(expected);
    expect(await PreferenceAccessibility.getLineSpacing(NEWS)).toBe(expected);
  });

  test.each([
    ['true', true],
    ['false', false],
    ['True', false],
    ['1', false],
    [null, false],
  ])('dark mode stored as %p reads as %p', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@R57:DARK_MODE:NEWS', stored);
    expect(await PreferenceAccessibility.getDarkMode(NEWS)).toBe(expected);
  });
});
