/*
 * Translates reading settings to and from text, since AsyncStorage holds only strings. Setters and
 * getters build their keys from the property and the area in the same way, so they meet on one
 * entry and the areas stay apart. Missing or unreadable text reads as 0 or false, while a rejected
 * store call passes through to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceAreaName } from '@/services/constants';

import { AccessibilityProperty, type AccessibilityPropertyName } from './AccessibilitySettings';

/**
 * Changing this pattern would orphan what is already stored: the old entries would no longer be
 * found and the settings would read as 0 or false.
 */
const storageKey = (property: AccessibilityPropertyName, area: PreferenceAreaName): string =>
  `@R57:${property}:${area}`;

/** The decimal whole number at the start of a stored text; nothing readable counts as 0. */
function readOffset(text: string | null): number {
  // Parsing ends at the first character that does not fit, so "12px" gives 12 and "2.7" gives 2. A
  // missing entry parses to NaN and so reads as 0.
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The reading settings of each area in the key-value store, three keys per area. */
export class PreferenceAccessibility {
  static async setFontSize(area: PreferenceAreaName, offset: number): Promise<void> {
    await AsyncStorage.setItem(storageKey(AccessibilityProperty.FONT_SIZE, area), String(offset));
  }

  static async setLineSpacing(area: PreferenceAreaName, offset: number): Promise<void> {
    await AsyncStorage.setItem(
      storageKey(AccessibilityProperty.LINE_SPACING, area),
      String(offset),
    );
  }

  static async setDarkMode(area: PreferenceAreaName, darkMode: boolean): Promise<void> {
    await AsyncStorage.setItem(storageKey(AccessibilityProperty.DARK_MODE, area), String(darkMode));
  }

  static async getFontSize(area: PreferenceAreaName): Promise<number> {
    return readOffset(
      await AsyncStorage.getItem(storageKey(AccessibilityProperty.FONT_SIZE, area)),
    );
  }

  static async getLineSpacing(area: PreferenceAreaName): Promise<number> {
    return readOffset(
      await AsyncStorage.getItem(storageKey(AccessibilityProperty.LINE_SPACING, area)),
    );
  }

  static async getDarkMode(area: PreferenceAreaName): Promise<boolean> {
    const text = await AsyncStorage.getItem(storageKey(AccessibilityProperty.DARK_MODE, area));
    // Only the exact text that String(true) writes counts; "True", "1" and a missing entry read as
    // false.
    return text === 'true';
  }
}
