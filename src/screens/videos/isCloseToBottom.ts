import type { NativeScrollEvent } from 'react-native';

const BOTTOM_MARGIN = 160;

/** Whether a scroll event's visible part reaches within 160 points of the content's end. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_MARGIN;
}
