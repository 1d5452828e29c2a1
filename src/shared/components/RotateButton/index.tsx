import { useEffect, useState } from 'react';

import type { Camera } from '@/shared/types/live';
import { LogEvent } from '@/services/LogEvent';
import { Preferences } from '@/services/Preferences';

import { Carousel, type CarouselLayout } from '../Carousel';
import { ControlBar } from '../Carousel/ControlBar';
import { useCarouselControls } from '../Carousel/useCarouselControls';
import { CameraCard } from './CameraCard';
import { Card } from './Card';
import { orderByVisits } from './orderByVisits';
import { Container, INACTIVE_OPACITY, INACTIVE_SCALE, ITEM_WIDTH, SLIDER_WIDTH } from './styles';
import type { RotateButtonItem } from './types';

export { checkIcon } from './checkIcon';
export { ITEM_WIDTH, SLIDER_WIDTH } from './styles';
export type { RotateButtonItem } from './types';

/** The screen name that shows cameras instead of area cards. */
export const CAMERA_SCREEN_NAME = 'lumaris-ao-vivo';

type Shown = RotateButtonItem | Camera;

type RotateButtonProps = {
  /** Area cards, or the cameras in camera mode. */
  buttons?: readonly RotateButtonItem[] | readonly Camera[];
  autoPlay?: boolean;
  loop?: boolean;
  layout?: CarouselLayout;
  /** "lumaris-ao-vivo" shows cameras, and a press selects one. */
  screenName?: string;
  onClick?: (card: RotateButtonItem) => void;
  setSelectedCameraOption?: (camera: Camera) => void;
  /** Colour of the bar's enabled arrows and current dot: the area's colour on a light page. */
  tintColorBar?: string;
};

function doNothing(): void {}

// The mode comes from `screenName`; a record's fields only tell the type checker what it holds.
function cardTitle(card: Shown): string {
  return 'text' in card ? card.text : card.name;
}

function cameraName(card: Shown): string {
  return 'name' in card ? card.name : card.text;
}

/**
 * A carousel of square cards with the cards of the most visited areas first; in camera mode it
 * shows the live cameras and a press selects one.
 */
export function RotateButton({
  buttons,
  autoPlay = true,
  loop = true,
  layout = 'default',
  screenName,
  onClick = doNothing,
  tintColorBar,
  setSelectedCameraOption = doNothing,
}: RotateButtonProps) {
  const [shown, setShown] = useState<readonly Shown[]>([]);
  const controls = useCarouselControls();
  const cameraMode = screenName === CAMERA_SCREEN_NAME;

  useEffect(() => {
    if (!buttons?.length) return;
    const cards: readonly Shown[] = buttons;
    Preferences.get()
      // A list that cannot be read orders nothing: the cards keep the caller's priorities.
      .catch(() => [])
      .then((visits) => setShown(orderByVisits(cards, visits)));
  }, [buttons]);

  if (shown.length === 0) return null;

  const press = (card: Shown) => {
    if (cameraMode) {
      LogEvent.send('local', { creative_name: cameraName(card) });
      if ('name' in card) setSelectedCameraOption(card);
    } else if ('text' in card) {
      onClick(card);
    }
  };

  const renderItem = (card: Shown) =>
    cameraMode ? (
      <CameraCard
        name={cameraName(card)}
        iconUrl={'icon_url' in card ? card.icon_url : undefined}
        onPress={() => press(card)}
      />
    ) : (
      <Card
        card={'text' in card ? card : { text: card.name, priority: card.priority }}
        onPress={() => press(card)}
      />
    );

  return (
    <Container>
      <Carousel
        {...controls.carousel}
        data={shown}
        renderItem={renderItem}
        keyExtractor={(card, index) =>
          `${cameraMode ? cameraName(card) : cardTitle(card)}-${index}`
        }
        sliderWidth={SLIDER_WIDTH}
        itemWidth={ITEM_WIDTH}
        inactiveScale={INACTIVE_SCALE}
        inactiveOpacity={INACTIVE_OPACITY}
        layout={layout}
        autoPlay={autoPlay}
        loop={loop}
      />
      <ControlBar count={shown.length} tintColor={tintColorBar} {...controls.bar} />
    </Container>
  );
}
