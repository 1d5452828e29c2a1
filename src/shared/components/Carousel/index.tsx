import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { useScreenReaderEnabled } from '@/shared/accessibility';

import { Slide, Track } from './styles';

export type CarouselLayout = 'default' | 'tinder';

/** What a parent can ask of the carousel through its reference. */
export type CarouselHandle = {
  snapToPrev: () => void;
  snapToNext: () => void;
};

type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  sliderWidth: number;
  itemWidth: number;
  firstItem?: number;
  layout?: CarouselLayout;
  /** Scale of the items beside the current one. */
  inactiveScale?: number;
  /** Opacity of the items beside the current one. */
  inactiveOpacity?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  loop?: boolean;
  /** No scrolling by hand while the slider moves onto an item. */
  lockScrollWhileSnapping?: boolean;
  /** Called with the index of each item the carousel settles on. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<CarouselHandle>;
};

/** The pace of the automatic rotation when the caller gives none. */
export const AUTO_PLAY_INTERVAL_MS = 3000;

// The tinder look tilts the items beside the current one, as if they lay on a pile.
const TINDER_TILT = '4deg';
const UPRIGHT = '0deg';
const TINDER_TILT_BACK = '-4deg';

// A release slower than this lets the slider rest where it is: no momentum scroll follows.
const RESTING_VELOCITY = 0.01;
// A snap whose end the platform never reports unlocks the slider after this long.
const SNAP_LOCK_MS = 600;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

function clamp(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}

/**
 * A horizontal carousel that snaps item by item, centring the current item in the slider. Moves
 * by itself when `autoPlay` is on, pausing while a finger is on it or a screen reader is on. With `loop` a copy of the last
 * item stands before the first and a copy of the first after the last: the slider moves onto the
 * copy and then jumps, unseen, to the item itself, so wrapping never rewinds across the list.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  firstItem = 0,
  layout = 'default',
  inactiveScale = 0.9,
  inactiveOpacity = 0.7,
  autoPlay = false,
  autoPlayInterval = AUTO_PLAY_INTERVAL_MS,
  loop = false,
  lockScrollWhileSnapping = false,
  onSnapToItem,
  ref,
}: CarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const length = data.length;
  const wraps = loop && length > 1;
  // Slides before the first item: the copy of the last one when the carousel wraps.
  const lead = wraps ? 1 : 0;
  const [index, setIndex] = useState(() => clamp(firstItem, length));
  const current = clamp(index, length);
  const [held, setHeld] = useState(false);
  const [snapping, setSnapping] = useState(false);
  const lockWhileSnapping = useCallback(() => {
    if (lockScrollWhileSnapping) setSnapping(true);
  }, [lockScrollWhileSnapping]);
  useEffect(() => {
    if (!snapping) return undefined;
    const timer = setTimeout(() => setSnapping(false), SNAP_LOCK_MS);
    return () => clearTimeout(timer);
  }, [snapping]);
  // An item that moves on by itself would take the reader's place away from under its user.
  const screenReader = useScreenReaderEnabled();
  // Where the slider starts; later renders must not move it back there.
  const [initialOffset] = useState(() => ({
    x: (clamp(firstItem, length) + lead) * itemWidth,
    y: 0,
  }));
  const [scrollX] = useState(() => new Animated.Value(initialOffset.x));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      }),
    [scrollX],
  );

  const scrollToSlide = useCallback(
    (slide: number, animated: boolean) =>
      scrollRef.current?.scrollTo({ x: slide * itemWidth, animated }),
    [itemWidth],
  );

  const settle = useCallback(
    (next: number) => {
      if (next === current) return;
      setIndex(next);
      onSnapToItem?.(next);
    },
    [current, onSnapToItem],
  );

  const snapTo = useCallback(
    (wanted: number) => {
      if (length === 0) return;
      if (wraps && (wanted >= length || wanted < 0)) {
        // Onto the copy on the far side first, unseen: the move then goes one slide on.
        const target = wanted >= length ? 0 : length - 1;
        scrollToSlide(wanted >= length ? 0 : length + 1, false);
        lockWhileSnapping();
        scrollToSlide(target + lead, true);
        settle(target);
        return;
      }
      const target = clamp(wanted, length);
      if (target === current) return;
      lockWhileSnapping();
      scrollToSlide(target + lead, true);
      settle(target);
    },
    [current, lead, length, lockWhileSnapping, scrollToSlide, settle, wraps],
  );

  useImperativeHandle(
    ref,
    () => ({ snapToPrev: () => snapTo(current - 1), snapToNext: () => snapTo(current + 1) }),
    [current, snapTo],
  );

  // A list that starts or stops wrapping gains or loses the leading copy: keep the item in place.
  const shownLead = useRef(lead);
  useEffect(() => {
    if (shownLead.current === lead) return;
    shownLead.current = lead;
    scrollToSlide(current + lead, false);
  }, [current, lead, scrollToSlide]);

  // Phones start at `contentOffset`, which the web ignores: place the slider once it has its size.
  const placed = useRef(false);
  const handleContentSizeChange = () => {
    if (placed.current || length === 0) return;
    placed.current = true;
    scrollToSlide(current + lead, false);
  };

  // One timer per settled item, so a swipe starts the wait afresh; none while a finger is on it.
  const rotates = autoPlay && !held && !screenReader;
  useEffect(() => {
    if (!rotates || length < 2 || (!loop && current === length - 1)) return undefined;
    const timer = setTimeout(() => snapTo(current + 1), autoPlayInterval);
    return () => clearTimeout(timer);
  }, [rotates, autoPlayInterval, current, length, loop, snapTo]);

  const settleAt = (offsetX: number) => {
    const slide = Math.max(0, Math.min(Math.round(offsetX / itemWidth), length + 2 * lead - 1));
    if (wraps && (slide === 0 || slide === length + 1)) {
      // Resting on a copy: jump to the item it copies.
      const copied = slide === 0 ? length - 1 : 0;
      scrollToSlide(copied + lead, false);
      settle(copied);
      return;
    }
    settle(clamp(slide - lead, length));
  };

  const handleMomentumEnd = (event: ScrollEvent) => {
    setSnapping(false);
    settleAt(event.nativeEvent.contentOffset.x);
  };

  const handleDragEnd = (event: ScrollEvent) => {
    setHeld(false);
    const { velocity, contentOffset } = event.nativeEvent;
    // A flick settles when its momentum ends; a release at rest has no momentum to wait for.
    if (Math.abs(velocity?.x ?? 0) < RESTING_VELOCITY) settleAt(contentOffset.x);
    else lockWhileSnapping();
  };

  const slides = wraps ? [data[length - 1], ...data, data[0]] : data;

  // Each slide is full size when centred and takes the neighbours' look one item away from it.
  const slideLook = (slide: number) => {
    const inputRange = [(slide - 1) * itemWidth, slide * itemWidth, (slide + 1) * itemWidth];
    const beside = (value: number) =>
      scrollX.interpolate({ inputRange, outputRange: [value, 1, value], extrapolate: 'clamp' });
    const scale = { scale: beside(inactiveScale) };
    const tilt = {
      rotate: scrollX.interpolate({
        inputRange,
        outputRange: [TINDER_TILT, UPRIGHT, TINDER_TILT_BACK],
        extrapolate: 'clamp',
      }),
    };
    return {
      opacity: beside(inactiveOpacity),
      transform: layout === 'tinder' ? [scale, tilt] : [scale],
    };
  };

  return (
    <Track
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      disableIntervalMomentum
      decelerationRate="fast"
      scrollEnabled={!snapping}
      contentOffset={initialOffset}
      onContentSizeChange={handleContentSizeChange}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={() => setHeld(true)}
      onTouchEnd={() => setHeld(false)}
      onTouchCancel={() => setHeld(false)}
      onScrollBeginDrag={() => setHeld(true)}
      onScrollEndDrag={handleDragEnd}
      onMomentumScrollEnd={handleMomentumEnd}
      style={{ width: sliderWidth }}
      contentContainerStyle={{ paddingHorizontal: (sliderWidth - itemWidth) / 2 }}
    >
      {slides.map((item, slide) => {
        const position = wraps ? (slide - 1 + length) % length : slide;
        const copy = wraps && (slide === 0 || slide === length + 1);
        return (
          <Slide
            key={
              copy ? `copy-${slide}-${keyExtractor(item, position)}` : keyExtractor(item, position)
            }
            // The copies are there for the eye only.
            accessibilityElementsHidden={copy}
            importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
            style={[{ width: itemWidth }, slideLook(slide)]}
          >
            {renderItem(item, position)}
          </Slide>
        );
      })}
    </Track>
  );
}
