import type { BannerItem } from '@/shared/banners';

/**
 * How a screen reader meets a banner: one with a title is read by the texts it shows; a bare
 * picture, which has nothing to say, stays out of the reading order.
 */
export function bannerReading({ title, header }: Pick<BannerItem, 'title' | 'header'>) {
  if (!title) {
    return {
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants' as const,
    };
  }
  return { accessibilityLabel: header ? `${header}, ${title}` : title };
}
