/**
 * The browser preview's twin: the web's `AccessibilityInfo` answers that a screen reader is always
 * on, which would keep every player's controls shown and every carousel still. A page cannot tell,
 * so the preview draws the screens as they look without one.
 */
export function useScreenReaderEnabled(): boolean {
  return false;
}
