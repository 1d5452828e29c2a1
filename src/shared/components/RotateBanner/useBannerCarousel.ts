import { useNavigation } from '@react-navigation/native';

import type { RouteOpener } from '@/services/navigation/navigation';
import { openPage, type BannerItem } from '@/shared/banners';

import { useCarouselControls } from '../Carousel/useCarouselControls';
import { useShownList } from '../Carousel/useShownList';

type BannerCarouselOptions = {
  /** The items are news: a press on one that is not "NAVIGATION" opens the article. */
  news: boolean;
  /** Called with the pressed item's `url`. */
  onClick: (url: string) => void;
};

/** A banner item's key in the carousel and on its picture. */
export function bannerKey(item: BannerItem, index: number): string {
  return `${item.id}${index}`;
}

/**
 * What the banner carousels wire alike: the items shown, the control bar tied to the carousel,
 * and the press that opens an item's page.
 */
export function useBannerCarousel(
  images: readonly BannerItem[] | undefined,
  { news, onClick }: BannerCarouselOptions,
) {
  const navigation = useNavigation<RouteOpener>();
  const shown = useShownList(images);
  const controls = useCarouselControls();

  const press = (item: BannerItem) => void openPage(navigation, item, { news, onClick });

  return { shown, controls, press };
}
