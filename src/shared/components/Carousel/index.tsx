import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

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
  /** Called with the index of each item the carousel settles on. */
  onSnapToItem?: (index: number) => void;
  ref?: Ref<CarouselHandle>;
};

/** The pace of the automatic rotation when the caller gives none. */
export const AUTO_PLAY_INTERVAL_MS = 3000;

// The tinder look tilts the items beside the current one, as if they lay on a pile.
const TINDER_TILT_DEGREES = 4;

function clamp(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}

/**
 * A horizontal carousel that snaps item by item, centring the current item in the slider. Moves
 * by itself when `autoPlay` is on, and wraps from the last item to the first when `loop` is on.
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
  onSnapToItem,
  ref,
}: CarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(() => clamp(firstItem, data.length));
  // Where the slider starts; later renders must not move it back there.
  const [initialOffset] = useState(() => ({ x: clamp(firstItem, data.length) * itemWidth, y: 0 }));
  const length = data.length;
  const current = clamp(index, length);

  const snapTo = useCallback(
    (wanted: number) => {
      if (length === 0) return;
      const target = loop ? (wanted + length) % length : clamp(wanted, length);
      if (target === current) return;
      setIndex(target);
      scrollRef.current?.scrollTo({ x: target * itemWidth, animated: true });
      onSnapToItem?.(target);
    },
    [current, itemWidth, length, loop, onSnapToItem],
  );

  useImperativeHandle(
    ref,
    () => ({ snapToPrev: () => snapTo(current - 1), snapToNext: () => snapTo(current + 1) }),
    [current, snapTo],
  );

  // One timer per settled item, so a swipe starts the wait afresh.
  useEffect(() => {
    if (!autoPlay || length < 2 || (!loop && current === length - 1)) return undefined;
    const timer = setTimeout(() => snapTo(current + 1), autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, current, length, loop, snapTo]);

  const handleSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const settled = clamp(Math.round(event.nativeEvent.contentOffset.x / itemWidth), length);
    if (settled === current) return;
    setIndex(settled);
    onSnapToItem?.(settled);
  };

  const slideLook = (position: number) => {
    if (position === current) return undefined;
    const transform: ({ scale: number } | { rotate: string })[] = [{ scale: inactiveScale }];
    if (layout === 'tinder') {
      transform.push({
        rotate: `${position < current ? -TINDER_TILT_DEGREES : TINDER_TILT_DEGREES}deg`,
      });
    }
    return { opacity: inactiveOpacity, transform };
  };

  return (
    <Track
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      disableIntervalMomentum
      decelerationRate="fast"
      contentOffset={initialOffset}
      onMomentumScrollEnd={handleSettle}
      style={{ width: sliderWidth }}
      contentContainerStyle={{ paddingHorizontal: (sliderWidth - itemWidth) / 2 }}
    >
      {data.map((item, position) => (
        <Slide
          key={keyExtractor(item, position)}
          style={[{ width: itemWidth }, slideLook(position)]}
        >
          {renderItem(item, position)}
        </Slide>
      ))}
    </Track>
  );
}
