import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { PreferenceAreaName } from '@/services/constants';
import type { AppRouteName } from '@/services/navigation/navigation';

/** One card of the card carousel, built by the caller. */
export type RotateButtonItem = {
  text: string;
  /** Matched against the visit list; absent on cards that no visit count reorders. */
  area?: PreferenceAreaName;
  /** Ordering weight, highest first; replaced for cards of visited areas. */
  priority: number;
  /** Outline gradient; absent: the live area's colours. */
  startColor?: string;
  endColor?: string;
  /** A vector-drawing component, drawn in a `SvgIcon`, or a picture. */
  icon?: ComponentType<SvgProps> | ImageSourcePropType;
  iconLeft?: ImageSourcePropType;
  /** Key of a small drawing at the right of the icon row (see `checkIcon`). */
  iconRight?: string;
  /** Route name, read only by the callers' press handlers. */
  target?: AppRouteName;
  /** The video portal's channel identifier, read only by that caller. */
  id?: string;
  /** Set by the callers, not read by the carousel. */
  borderColor?: string;
};
