import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { PreferenceAreaName } from '@/services/constants';
import {
  type AccessibilityPanelHandle,
  type AccessibilitySettings,
  type AccessibilityUpdate,
  PreferenceAccessibility,
} from '@/shared/accessibility';
import { windowSize } from '@/styles/responsive';

import {
  CloseButton,
  DARK_MODE_ICON_COLOR,
  ModeButton,
  PANEL_ICON_COLOR,
  PANEL_ICON_SIZE,
  Panel,
  Row,
  SizeButton,
} from './styles';

// The panel stops here: below it the smallest design texts of the reading pages (about 12
// points) would no longer be legible; above it the body text no longer fits a phone's column.
export const MIN_FONT_SIZE_OFFSET = -4;
export const MAX_FONT_SIZE_OFFSET = 10;
// Each step adds one point to every font size and two to every line height.
const LINE_SPACING_STEP = 2;

const SPRING = { velocity: 3, tension: 2, friction: 8, useNativeDriver: true } as const;

type AccessibilityPanelProps = {
  /** Starting values; the panel reads them only when it mounts. */
  fontSize: number;
  lineSpacing: number;
  darkMode: boolean;
  /** The area under which the panel stores its values. */
  area: PreferenceAreaName;
  updateParent?: AccessibilityUpdate;
  ref?: Ref<AccessibilityPanelHandle>;
};

function ignoreRefusal(write: Promise<void>): void {
  // A refused write changes nothing on screen; the next change writes again.
  write.catch(() => undefined);
}

/** The slide-up panel through which the user sizes the text and switches dark mode. */
export function AccessibilityPanel({
  fontSize: startFontSize,
  lineSpacing: startLineSpacing,
  darkMode: startDarkMode,
  area,
  updateParent,
  ref,
}: AccessibilityPanelProps) {
  const [settings, setSettings] = useState<AccessibilitySettings>({
    fontSize: startFontSize,
    lineSpacing: startLineSpacing,
    darkMode: startDarkMode,
  });
  const [storeArea] = useState(area);
  const [isShown, setIsShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(windowSize.height));
  // The latest callback, so that a new function from each parent render writes nothing again.
  const updateParentRef = useRef(updateParent);

  useEffect(() => {
    updateParentRef.current = updateParent;
  }, [updateParent]);

  // Runs when the panel mounts and after each change: the store and the screen follow at once.
  useEffect(() => {
    const { fontSize, lineSpacing, darkMode } = settings;
    ignoreRefusal(PreferenceAccessibility.setFontSize(storeArea, fontSize));
    ignoreRefusal(PreferenceAccessibility.setLineSpacing(storeArea, lineSpacing));
    ignoreRefusal(PreferenceAccessibility.setDarkMode(storeArea, darkMode));
    updateParentRef.current?.(fontSize, lineSpacing, darkMode);
  }, [settings, storeArea]);

  const showAccessibilityPanel = useCallback(() => {
    setIsShown(true);
    Animated.spring(offset, { ...SPRING, toValue: 0 }).start();
  }, [offset]);

  const hideAccessibilityPanel = () => {
    setIsShown(false);
    Animated.spring(offset, { ...SPRING, toValue: windowSize.height }).start();
  };

  useImperativeHandle(ref, () => ({ show: showAccessibilityPanel }), [showAccessibilityPanel]);

  const resize = (steps: number) => {
    setSettings((current) => ({
      ...current,
      fontSize: current.fontSize + steps,
      lineSpacing: current.lineSpacing + steps * LINE_SPACING_STEP,
    }));
  };

  // The mode already set changes nothing, so nothing is written and the parent is not called.
  const setDarkMode = (darkMode: boolean) => {
    setSettings((current) => (current.darkMode === darkMode ? current : { ...current, darkMode }));
  };

  const { fontSize, darkMode } = settings;
  const canShrink = fontSize > MIN_FONT_SIZE_OFFSET;
  const canGrow = fontSize < MAX_FONT_SIZE_OFFSET;

  return (
    <Panel
      style={{ transform: [{ translateY: offset }] }}
      // Out of sight, its buttons are out of reach of screen readers too.
      accessibilityElementsHidden={!isShown}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
    >
      <CloseButton
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={hideAccessibilityPanel}
      >
        <MaterialCommunityIcons
          name="chevron-down"
          size={PANEL_ICON_SIZE}
          color={PANEL_ICON_COLOR}
        />
      </CloseButton>
      <Row>
        <SizeButton
          accessibilityRole="button"
          accessibilityLabel="Diminuir o texto"
          accessibilityState={{ disabled: !canShrink }}
          disabled={!canShrink}
          onPress={() => resize(-1)}
        >
          <MaterialCommunityIcons
            name="format-font-size-decrease"
            size={PANEL_ICON_SIZE}
            color={PANEL_ICON_COLOR}
          />
        </SizeButton>
        <SizeButton
          accessibilityRole="button"
          accessibilityLabel="Aumentar o texto"
          accessibilityState={{ disabled: !canGrow }}
          disabled={!canGrow}
          onPress={() => resize(1)}
        >
          <MaterialCommunityIcons
            name="format-font-size-increase"
            size={PANEL_ICON_SIZE}
            color={PANEL_ICON_COLOR}
          />
        </SizeButton>
      </Row>
      <Row>
        <ModeButton
          accessibilityRole="button"
          accessibilityLabel="Modo claro"
          accessibilityState={{ selected: !darkMode }}
          onPress={() => setDarkMode(false)}
        >
          <MaterialCommunityIcons
            name={darkMode ? 'white-balance-sunny' : 'weather-sunny'}
            size={PANEL_ICON_SIZE}
            color={PANEL_ICON_COLOR}
          />
        </ModeButton>
        <ModeButton
          $dark
          accessibilityRole="button"
          accessibilityLabel="Modo escuro"
          accessibilityState={{ selected: darkMode }}
          onPress={() => setDarkMode(true)}
        >
          <MaterialCommunityIcons
            name={darkMode ? 'moon-waning-crescent' : 'weather-night'}
            size={PANEL_ICON_SIZE}
            color={DARK_MODE_ICON_COLOR}
          />
        </ModeButton>
      </Row>
    </Panel>
  );
}
