export {
  AccessibilityProperty,
  defaultAccessibilitySettings,
  type AccessibilityPanelHandle,
  type AccessibilityPropertyName,
  type AccessibilitySettings,
  type AccessibilityUpdate,
} from './AccessibilitySettings';
export {
  accessibilityBackgroundColor,
  accessibilityInverseColor,
  accessibilityTextColor,
} from './accessibilityColors';
export { checkedState, selectedState } from './controlState';
export { PreferenceAccessibility } from './PreferenceAccessibility';
export { type ReadingSettingsState, useAccessibilitySettings } from './useAccessibilitySettings';
export { useScreenReaderEnabled } from './useScreenReaderEnabled';
