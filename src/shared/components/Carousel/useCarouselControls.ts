import { useRef, useState } from 'react';

import type { CarouselHandle } from '.';

/**
 * Ties a carousel to its control bar: the bar marks the item the carousel settles on, and its
 * arrows move the carousel. Spread `carousel` on the `Carousel` and `bar` on the `ControlBar`.
 */
export function useCarouselControls() {
  const [current, setCurrent] = useState(0);
  const ref = useRef<CarouselHandle>(null);

  return {
    carousel: { ref, onSnapToItem: setCurrent },
    bar: {
      current,
      onPrevious: () => ref.current?.snapToPrev(),
      onNext: () => ref.current?.snapToNext(),
    },
  };
}
