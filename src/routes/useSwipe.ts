import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { windowSize } from '@/styles/responsive';

const DEFAULT_RANGE_OFFSET = 4;

export type SwipeHandlers = {
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
};

/**
 * Calls `onSwipeRight` or `onSwipeLeft` when a touch travels further across than the window width
 * (as it was at start, not after a rotation) divided by `rangeOffset`.
 */
export function useSwipe(
  onSwipeLeft?: () => void,
  onSwipeRight?: () => void,
  rangeOffset: number = DEFAULT_RANGE_OFFSET,
): SwipeHandlers {
  const startX = useRef(0);

  const onTouchStart = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  };

  const onTouchEnd = (event: GestureResponderEvent) => {
    const endX = event.nativeEvent.pageX;
    const threshold = windowSize.width / rangeOffset;

    if (endX - startX.current > threshold) {
      onSwipeRight?.();
    } else if (startX.current - endX > threshold) {
      onSwipeLeft?.();
    }
  };

  return { onTouchStart, onTouchEnd };
}
