import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isUrlWorking } from '@/services/isUrlWorking';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { randomBannerUrl } from '@/shared/banners';

/**
 * The page's top picture: one of ten numbered pictures of the static-media host, drawn once at
 * mount, shown once it answers; the built-in picture until then and when it never does.
 */
export function useTopBanner(folder: string, builtIn: ImageSourcePropType): ImageSourcePropType {
  const [remote] = useState(() => randomBannerUrl(folder, 1, 10));
  const [reachable, setReachable] = useState(false);
  const begin = useLatestAnswer();

  useEffect(() => {
    const isLatest = begin();
    void isUrlWorking(remote).then((works) => {
      if (isLatest() && works) setReachable(true);
    });
  }, [remote, begin]);

  return reachable ? { uri: remote } : builtIn;
}
