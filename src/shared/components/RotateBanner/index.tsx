import type { BannerItem } from '@/shared/banners';
import theme from '@/styles/theme';

import { Carousel, type CarouselLayout } from '../Carousel';
import { ControlBar } from '../Carousel/ControlBar';
import { BannerShade } from './BannerShade';
import { bannerReading } from './bannerReading';
import { bannerKey, useBannerCarousel } from './useBannerCarousel';
import {
  BarOverPicture,
  Container,
  ITEM_WIDTH,
  Item,
  Picture,
  ROTATION_INTERVAL_MS,
  SLIDER_WIDTH,
  Title,
  TitleBlock,
} from './styles';

export { ITEM_WIDTH, SLIDER_WIDTH } from './styles';

type RotateBannerProps = {
  images?: readonly BannerItem[];
  /** The items are news: a press on one that is not "NAVIGATION" opens the article. */
  news?: boolean;
  autoPlay?: boolean;
  loop?: boolean;
  layout?: CarouselLayout;
  /** Colour of the control bar; empty gives the theme's translucent grey. */
  backgroundColorBar?: string;
  /** Called with the pressed item's `url`. */
  onClick?: (url: string) => void;
};

function doNothing(): void {}

/** Large banner pictures with a title, rotating every 7 seconds, with the control bar over them. */
export function RotateBanner({
  images,
  news = false,
  autoPlay = true,
  loop = true,
  layout = 'tinder',
  backgroundColorBar = '',
  onClick = doNothing,
}: RotateBannerProps) {
  const { shown, controls, press } = useBannerCarousel(images, { news, onClick });

  if (shown.length === 0) return null;

  const renderItem = (item: BannerItem, index: number) => (
    <Item
      accessibilityRole="button"
      {...bannerReading({ title: item.title })}
      onPress={() => press(item)}
    >
      <Picture key={bannerKey(item, index)} source={{ uri: item.banner_url }} />
      {item.title ? (
        <TitleBlock pointerEvents="none">
          <BannerShade />
          <Title>{item.title}</Title>
        </TitleBlock>
      ) : null}
    </Item>
  );

  return (
    <Container>
      <Carousel
        {...controls.carousel}
        data={shown}
        renderItem={renderItem}
        keyExtractor={bannerKey}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={ITEM_WIDTH}
        layout={layout}
        autoPlay={autoPlay}
        autoPlayInterval={ROTATION_INTERVAL_MS}
        loop={loop}
      />
      <BarOverPicture>
        <ControlBar
          placement="over"
          backgroundColor={backgroundColorBar || theme.colors.grays.transparent}
          count={shown.length}
          {...controls.bar}
        />
      </BarOverPicture>
    </Container>
  );
}
