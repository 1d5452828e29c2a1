import { View } from 'react-native';

import type { BannerItem } from '@/shared/banners';

import { Carousel, type CarouselLayout } from '../Carousel';
import { ControlBar } from '../Carousel/ControlBar';
import { BannerShade } from '../RotateBanner/BannerShade';
import { bannerReading } from '../RotateBanner/bannerReading';
import { bannerKey, useBannerCarousel } from '../RotateBanner/useBannerCarousel';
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
  /** Colour of the bar's enabled arrows and current dot: the area's colour on a light page. */
  tintColorBar?: string;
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
  tintColorBar,
}: RotateBannerWithTextProps) {
  const { shown, controls, press } = useBannerCarousel(images, { news, onClick });

  if (shown.length === 0) return null;

  const Picture = size === 'small' ? SmallPicture : LargePicture;

  const renderItem = (item: BannerItem, index: number) => (
    <Item accessibilityRole="button" {...bannerReading(item)} onPress={() => press(item)}>
      <Picture key={bannerKey(item, index)} source={{ uri: item.banner_url }} />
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
        {...controls.carousel}
        data={shown}
        renderItem={renderItem}
        keyExtractor={bannerKey}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={size === 'large' ? ITEM_WIDTH : SMALL_ITEM_WIDTH}
        inactiveScale={INACTIVE_SCALE}
        inactiveOpacity={INACTIVE_OPACITY}
        autoPlay={autoPlay}
        loop={loop}
      />
      <ControlBar count={shown.length} tintColor={tintColorBar} {...controls.bar} />
    </View>
  );
}
