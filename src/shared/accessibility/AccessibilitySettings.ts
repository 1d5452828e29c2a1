/** The reading settings of one reading area. */
export type AccessibilitySettings = {
  /** Offset added to every design font size of the area's texts; may be negative. */
  fontSize: number;
  /** Offset added to every design line height of the area's texts; may be negative. */
  lineSpacing: number;
  /** White text on a black ground. */
  darkMode: boolean;
};

export const defaultAccessibilitySettings: AccessibilitySettings = Object.freeze({
  fontSize: 0,
  lineSpacing: 0,
  darkMode: false,
});

/** The stored property names; each is part of its key. */
export const AccessibilityProperty = {
  FONT_SIZE: 'FONT_SIZE',
  LINE_SPACING: 'LINE_SPACING',
  DARK_MODE: 'DARK_MODE',
} as const;

export type AccessibilityPropertyName =
  (typeof AccessibilityProperty)[keyof typeof AccessibilityProperty];

/** Called with the panel's values each time they change. */
export type AccessibilityUpdate = (
  fontSize: number,
  lineSpacing: number,
  darkMode: boolean,
) => void;

/** What a reading screen can do with its mounted panel. */
export type AccessibilityPanelHandle = {
  /** Slides the panel into view. */
  show: () => void;
};
