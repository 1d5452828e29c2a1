import { useEffect, useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

import { Logger } from '@/services/Logger';

import { keepCacheCopy } from './cacheCopy';
import { Frame, Picture } from './styles';

/** A remote address, or a picture of the app's own assets. */
export type CachedImageSource = { uri?: string } | number;

type CachedImageProps = {
  source?: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
};

function remoteAddress(source: CachedImageSource): string | undefined {
  return typeof source === 'object' && source.uri ? source.uri : undefined;
}

/**
 * A picture that always shows the address it is given and, when it mounts, keeps a copy of that
 * address in the cache directory for later starts.
 */
export function CachedImage({ source = {}, style, resizeMode = 'cover' }: CachedImageProps) {
  // Only the address of the first render is copied; later ones are shown, not stored.
  const [addressAtMount] = useState(() => remoteAddress(source));

  useEffect(() => {
    if (!addressAtMount) return;
    keepCacheCopy(addressAtMount).catch((error: unknown) =>
      Logger.failure('Image loading error', error),
    );
  }, [addressAtMount]);

  return (
    <Frame style={style}>
      <Picture source={source} style={style} resizeMode={resizeMode} />
    </Frame>
  );
}
