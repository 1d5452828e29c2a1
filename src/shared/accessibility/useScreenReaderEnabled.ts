import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether a screen reader (VoiceOver, TalkBack) is on now; follows it being turned on or off. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let mounted = true;
    // A change heard before the first answer is newer than that answer.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (on) => {
      changed = true;
      setEnabled(on);
    });
    AccessibilityInfo.isScreenReaderEnabled()
      .then((on) => {
        if (mounted && !changed) setEnabled(on);
      })
      // Unknown counts as off: the screens then behave as they always have.
      .catch(() => undefined);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return enabled;
}
