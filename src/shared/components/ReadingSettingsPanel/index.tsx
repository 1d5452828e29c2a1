import type { PreferenceAreaName } from '@/services/constants';
import type { ReadingSettingsState } from '@/shared/accessibility';

import { AccessibilityPanel } from '../AccessibilityPanel';

type ReadingSettingsPanelProps = {
  /** The area under which the panel stores its values. */
  area: PreferenceAreaName;
  /** The page's `useAccessibilitySettings` of the same area. */
  settings: ReadingSettingsState;
};

/**
 * A reading page's settings panel. It mounts only once the area's stored values are read, since
 * the panel stores its starting values as soon as it mounts.
 */
export function ReadingSettingsPanel({ area, settings }: ReadingSettingsPanelProps) {
  const { isLoadingPreferences, panelRef, fontSize, lineSpacing, darkMode } = settings;
  if (isLoadingPreferences) return null;
  return (
    <AccessibilityPanel
      ref={panelRef}
      area={area}
      fontSize={fontSize}
      lineSpacing={lineSpacing}
      darkMode={darkMode}
      updateParent={settings.updateStateByAccessibilityPanel}
    />
  );
}
