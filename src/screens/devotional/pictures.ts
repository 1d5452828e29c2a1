import type { ImageSourcePropType } from 'react-native';

/** The devotional pages' built-in pictures. */
export const devotionalPictures = {
  meditationBanner:
    require('@/assets/devotional/banner-meditacao-diaria.png') as ImageSourcePropType,
  dayToDayBanner:
    require('@/assets/devotional/banner-dovrena-dia-a-dia.png') as ImageSourcePropType,
};
