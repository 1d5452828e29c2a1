/*
 * Draws a row of videos that snaps into place, with a titled bar above it whose arrows move the
 * row. The bar and the carousel work on one shared set of controls, so the arrows know the current
 * index and the carousel obeys their presses. Tapping a picture tells the caller first and then
 * opens the player page with the whole video as its parameter. A spinner stands above the bar
 * until the row has been laid out once.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { openRoute, type RouteOpener } from '@/services/navigation/navigation';
import { CachedImage } from '@/shared/components/CachedImage';
import { Carousel } from '@/shared/components/Carousel';
import { ArrowButton } from '@/shared/components/Carousel/ArrowButton';
import { useCarouselControls } from '@/shared/components/Carousel/useCarouselControls';
import { useShownList } from '@/shared/components/Carousel/useShownList';

import type { Video } from '../types';
import { cutText } from './cutText';
import {
  ARROW_BOX_SIZE,
  ARROW_COLOR,
  ARROW_DISABLED_COLOR,
  Arrows,
  Bar,
  BarTitle,
  INACTIVE_OPACITY,
  INACTIVE_SCALE,
  ITEM_WIDTH,
  SLIDER_WIDTH,
  VideoTitle,
  arrowStyle,
  pictureStyle,
} from './styles';

/**
 * Both limits count UTF-16 units without the three dots, so a cut bar title is 28 units long and a
 * cut video title 88.
 */
const BAR_TITLE_LIMIT = 25;
const VIDEO_TITLE_LIMIT = 85;

type RotateVideosProps = {
  bannerVideos?: readonly Video[];
  /** The bar's title. */
  nameChannel?: string;
  /** Called when a video is tapped, before the player page opens. */
  onClick?: () => void;
  /** Wraps around at the ends. */
  infiniteScroll?: boolean;
};

/**
 * The default for onClick, so a tap can call it without checking whether the caller passed one.
 */
function doNothing(): void {}

/**
 * The index lets the same video appear twice: id 5 at positions 0 and 2 gives the keys "50" and
 * "52".
 */
const videoKey = (video: Video, index: number) => `${video.id}${index}`;

/** A titled bar with arrows over a snapping row of videos; a tap opens the player page. */
export function RotateVideos({
  bannerVideos,
  nameChannel = '',
  onClick = doNothing,
  infiniteScroll = true,
}: RotateVideosProps) {
  const navigation = useNavigation<RouteOpener>();
  // The bar and the carousel both use this list and not the raw prop, so the end of the arrows
  // matches the row even when no videos were passed.
  const shown = useShownList(bannerVideos);
  const controls = useCarouselControls();
  // Goes from true to false on the first layout and is not set back, so later layouts do not bring
  // the spinner back.
  const [layoutPending, setLayoutPending] = useState(true);
  // The index the arrows are checked against. With three videos it runs from 0 to 2: previous is
  // disabled at 0 and next at 2. An empty list has its last index at -1, so next is disabled there
  // too.
  const { current } = controls.bar;

  // The caller's handler runs first, while this page is still in front; code that relies on that
  // would break if the two calls were swapped.
  const openPage = (video: Video) => {
    onClick();
    openRoute(navigation, 'LumarisPlayPlayer', { video });
  };

  // An empty title is treated like a missing one: the label falls back to "Vídeo" and the text is
  // left out. The label keeps the full title even when the visible text is cut. Only the picture
  // takes taps, not the title below it.
  const renderItem = (video: Video) => (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={video.title || 'Vídeo'}
        onPress={() => openPage(video)}
      >
        <CachedImage source={{ uri: video.tumbnail ?? undefined }} style={pictureStyle} />
      </Pressable>
      {/* The rows around the carousel are of a fixed height that the longest titles fill. */}
      {video.title ? (
        <VideoTitle maxFontSizeMultiplier={1}>{cutText(video.title, VIDEO_TITLE_LIMIT)}</VideoTitle>
      ) : null}
    </View>
  );

  // The infiniteScroll prop reaches the carousel's loop only; the arrows are disabled at the ends
  // whatever its value.
  return (
    <View>
      {layoutPending && <ActivityIndicator size="large" />}
      <Bar>
        {/* Two lines of the title fill the bar's fixed height at this size. */}
        <BarTitle maxFontSizeMultiplier={1.2}>{cutText(nameChannel, BAR_TITLE_LIMIT)}</BarTitle>
        <Arrows>
          <ArrowButton
            direction="previous"
            label="Vídeo anterior"
            disabled={current <= 0}
            color={ARROW_COLOR}
            disabledColor={ARROW_DISABLED_COLOR}
            boxSize={ARROW_BOX_SIZE}
            style={arrowStyle}
            onPress={controls.bar.onPrevious}
          />
          <ArrowButton
            direction="next"
            label="Próximo vídeo"
            disabled={current >= shown.length - 1}
            color={ARROW_COLOR}
            disabledColor={ARROW_DISABLED_COLOR}
            boxSize={ARROW_BOX_SIZE}
            style={arrowStyle}
            onPress={controls.bar.onNext}
          />
        </Arrows>
      </Bar>
      <View onLayout={() => setLayoutPending(false)}>
        <Carousel
          {...controls.carousel}
          data={shown}
          renderItem={renderItem}
          keyExtractor={videoKey}
          sliderWidth={SLIDER_WIDTH}
          itemWidth={ITEM_WIDTH}
          inactiveOpacity={INACTIVE_OPACITY}
          inactiveScale={INACTIVE_SCALE}
          loop={infiniteScroll}
          lockScrollWhileSnapping
        />
      </View>
    </View>
  );
}
