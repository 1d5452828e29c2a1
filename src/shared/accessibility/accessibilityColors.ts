import theme from '@/styles/theme';

/** A text or icon colour: white in dark mode. */
export function accessibilityTextColor(color: string, darkMode: boolean): string {
  return darkMode ? theme.areas.accessibility.darkText : color;
}

/** The ground behind the text: black in dark mode. */
export function accessibilityBackgroundColor(color: string, darkMode: boolean): string {
  return darkMode ? theme.areas.accessibility.darkBackground : color;
}

/** A mark drawn in white on a coloured button, which turns white in dark mode: black then. */
export function accessibilityInverseColor(color: string, darkMode: boolean): string {
  return darkMode ? theme.areas.accessibility.darkBackground : color;
}
