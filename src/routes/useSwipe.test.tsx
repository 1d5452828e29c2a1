/*
 * Checks which callback `useSwipe` calls for a touch that starts at one x position and ends at
 * another. The helper `swipe` plays one touch against a fresh hook and reduces the outcome to a
 * word, which the table compares. Distances are derived from the window's width, so the cases hold
 * for whatever size the test environment reports.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions, type GestureResponderEvent } from 'react-native';

import { windowSize } from '@/styles/responsive';

import { useSwipe } from './useSwipe';

/**
 * Only the positions are filled in; the cast stands in for the rest of the event.
 */
function touchAt(pageX: number): GestureResponderEvent {
  return { nativeEvent: { pageX, pageY: 0 } } as GestureResponderEvent;
}

function swipe(from: number, to: number, rangeOffset?: number) {
  const onSwipeLeft = jest.fn();
  const onSwipeRight = jest.fn();
  const { result } = renderHook(() => useSwipe(onSwipeLeft, onSwipeRight, rangeOffset));
  result.current.onTouchStart(touchAt(from));
  result.current.onTouchEnd(touchAt(to));
  // Comes first, so that a touch reported to both sides, or twice to one side, is not mistaken for
  // a single swipe.
  if (onSwipeLeft.mock.calls.length + onSwipeRight.mock.calls.length > 1) return 'both';
  if (onSwipeRight.mock.calls.length === 1) return 'right';
  if (onSwipeLeft.mock.calls.length === 1) return 'left';
  return 'none';
}

/**
 * With a width of 400 the default threshold is 100: a travel of 101 counts as a swipe and one of
 * exactly 100 does not.
 */
const width = windowSize.width;

// Undoes the replaced `Dimensions.get`, which would otherwise stay in force for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('useSwipe', () => {
  // The threshold is the start width divided by the offset; a travel must be strictly longer.
  test.each([
    ['default offset: a quarter of the width and a bit', 0, width / 4 + 1, undefined, 'right'],
    ['default offset: exactly a quarter', 0, width / 4, undefined, 'none'],
    ['default offset: leftwards past a quarter', width, (width * 3) / 4 - 1, undefined, 'left'],
    ['default offset: leftwards exactly a quarter', width, (width * 3) / 4, undefined, 'none'],
    ['offset 4 given: as the default', 0, width / 4 + 1, 4, 'right'],
    ['offset 2: just past half', 10, 10 + width / 2 + 0.5, 2, 'right'],
    ['offset 2: a quarter is not enough', 0, width / 4 + 1, 2, 'none'],
    ['offset 1: across the whole window', 0, width, 1, 'none'],
    ['offset 1: further than the window (landscape)', 0, width + 1, 1, 'right'],
    ['offset 1: back further than the window', width + 1, 0, 1, 'left'],
    ['offset 1: back exactly the width', width, 0, 1, 'none'],
    ['no travel', 100, 100, undefined, 'none'],
  ])('%s', (_case, from, to, rangeOffset, expected) => {
    expect(swipe(from, to, rangeOffset)).toBe(expected);
  });

  test('keeps the start width after the window turns', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: width * 2, height: 400, scale: 2, fontScale: 1 });

    // At the doubled width a quarter would be `width / 2` and this travel would fall short, so
    // "right" shows that the first width still counts.
    expect(swipe(0, width / 4 + 1)).toBe('right');
  });

  test('does nothing without callbacks', () => {
    const { result } = renderHook(() => useSwipe());

    result.current.onTouchStart(touchAt(0));
    // The travel is the full width, well past the default threshold, so the hook does reach the
    // point where it would call a callback.
    expect(() => result.current.onTouchEnd(touchAt(width))).not.toThrow();
  });
});
