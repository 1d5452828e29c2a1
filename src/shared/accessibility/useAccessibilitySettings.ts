import { useCallback, useEffect, useRef, useState } from 'react';

import type { PreferenceAreaName } from '@/services/constants';
import { Logger } from '@/services/Logger';

import type { AccessibilityPanelHandle, AccessibilitySettings } from './AccessibilitySettings';
import { defaultAccessibilitySettings } from './AccessibilitySettings';
import { PreferenceAccessibility } from './PreferenceAccessibility';

/**
 * A reading screen's side of its reading settings: the area's stored values, read once when the
 * screen mounts, and the handle of its panel. Mount the panel only once `isLoadingPreferences` is
 * false, since the panel stores its starting values as soon as it mounts.
 */
export function useAccessibilitySettings(area: PreferenceAreaName) {
  const [settings, setSettings] = useState<AccessibilitySettings>(defaultAccessibilitySettings);
  const [isLoadingPreferences, setIsLoadingPreferences] = useState(true);
  const panelRef = useRef<AccessibilityPanelHandle>(null);

  useEffect(() => {
    let mounted = true;
    const apply = (change: Partial<AccessibilitySettings>) => {
      if (mounted) setSettings((current) => ({ ...current, ...change }));
    };
    const loadPreferences = async () => {
      await Promise.all([
        PreferenceAccessibility.getFontSize(area).then((fontSize) => apply({ fontSize })),
        PreferenceAccessibility.getLineSpacing(area).then((lineSpacing) => apply({ lineSpacing })),
        PreferenceAccessibility.getDarkMode(area).then((darkMode) => apply({ darkMode })),
      ]);
      if (mounted) setIsLoadingPreferences(false);
    };
    // A failed read keeps the panel unmounted for this visit, so nothing overwrites the store.
    loadPreferences().catch((error: unknown) => {
      Logger.failure('Falha ao ler as configurações de leitura', error);
    });
    return () => {
      mounted = false;
    };
  }, [area]);

  const updateStateByAccessibilityPanel = useCallback(
    (fontSize: number, lineSpacing: number, darkMode: boolean) => {
      setSettings({ fontSize, lineSpacing, darkMode });
    },
    [],
  );

  // Does nothing while the panel is not mounted.
  const showAccessibilityPanel = useCallback(() => {
    panelRef.current?.show();
  }, []);

  return {
    ...settings,
    isLoadingPreferences,
    panelRef,
    showAccessibilityPanel,
    updateStateByAccessibilityPanel,
  };
}

/** What `useAccessibilitySettings` gives a reading page. */
export type ReadingSettingsState = ReturnType<typeof useAccessibilitySettings>;
