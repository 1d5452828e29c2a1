import type { VideoContentFit } from 'expo-video';

import { windowSize } from '@/styles/responsive';

// Windows at most this many times as high as wide are laid out as tablets.
const PHONE_ASPECT = 1.6;
const TABLET_INLINE_HEIGHT = 380;

export type Surface = { width: number; height: number; fit: VideoContentFit };

/** The video surface by the start window: inline 16:9 (380 high on tablets), full screen turned. */
export function surfaceSize(fullscreen: boolean, audioOnly: boolean): Surface {
  const { width, height } = windowSize;
  if (audioOnly) return { width, height: 0, fit: 'fill' };
  if (fullscreen) return { width: height, height: width, fit: 'contain' };
  const inlineHeight = height / width > PHONE_ASPECT ? (width * 9) / 16 : TABLET_INLINE_HEIGHT;
  return { width, height: inlineHeight, fit: 'fill' };
}
