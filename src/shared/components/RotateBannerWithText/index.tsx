import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { RouteOpener } from '@/routes/navigation';
import { openPage, type BannerItem } from '@/shared/banners';

import { Carousel, type CarouselHandle, type CarouselLayout } from '../Carousel';
import { ControlBar } from '../Carousel/ControlBar';
import { useShownList } from '../Carousel/useShownList';
import { BannerShade } from '../RotateBanner/BannerShade';
import {
  INACTIVE_OPACITY,
  INACTIVE_SCALE,
  ITEM_WIDTH,
  Item,
  LargePicture,
  Line,
  SLIDER_WIDTH,
  SMALL_ITEM_WIDTH,
  SmallPicture,
  TextBlock,
} from './styles';

export { ITEM_WIDTH, SLIDER_WIDTH } from './styles';

type RotateBannerWithTextProps = {
  images?: readonly BannerItem[];
  /** The items are news: a press on one that is not "NAVIGATION" opens the article. */
  news?: boolean;
  autoPlay?: boolean;
  loop?: boolean;
  size?: 'large' | 'small';
  /** Called with the pressed item's `url`. */
  onClick?: (url: string) => void;
  /** Accepted for the callers' sake: this carousel always uses the default layout. */
  layout?: CarouselLayout;
};

function doNothing(): void {}

/** Banner pictures with a heading line and a title, and the control bar below them. */
export function RotateBannerWithText({
  images,
  news = false,
  autoPlay = true,
  loop = true,
  size = 'large',
  onClick = doNothing,
}: RotateBannerWithTextProps) {
  const navigation = useNavigation<RouteOpener>();
  const shown = useShownList(images);
  const [current, setCurrent] = useState(0);
  const carousel = useRef<CarouselHandle>(null);

  if (shown.length === 0) return null;

  const Picture = size === 'small' ? SmallPicture : LargePicture;

  const renderItem = (item: BannerItem, index: number) => (
    <Item
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Banner'}
      onPress={() => void openPage(navigation, item, { news, onClick })}
    >
      <Picture key={`${item.id}${index}`} source={{ uri: item.banner_url }} />
      {item.title ? (
        <TextBlock pointerEvents="none">
          <BannerShade />
          <Line>{`${item.header ?? ''} +`}</Line>
          <Line>{item.title}</Line>
        </TextBlock>
      ) : null}
    </Item>
  );

  return (
    <View>
      <Carousel
        ref={carousel}
        data={shown}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}${index}`}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={size === 'large' ? ITEM_WIDTH : SMALL_ITEM_WIDTH}
        inactiveScale={INACTIVE_SCALE}
        inactiveOpacity={INACTIVE_OPACITY}
        autoPlay={autoPlay}
        loop={loop}
        onSnapToItem={setCurrent}
      />
      <ControlBar
        count={shown.length}
        current={current}
        onPrevious={() => carousel.current?.snapToPrev()}
        onNext={() => carousel.current?.snapToNext()}
      />
    </View>
  );
}
