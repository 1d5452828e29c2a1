/*
 * Plays an HLS address behind the app's own controls, with an optional watermark on top.
 * `useHlsPlayback` holds the player and its state, `useOverlay` decides when the controls show,
 * and `usePlayerFullscreen` handles the fullscreen button; this component joins them and sizes the
 * box and the surface. On mounting it also asks for the watermark and frees the orientation. An
 * empty address mounts no video surface.
 */
import { VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type Watermark, WatermarkRequests } from '@/services/live/watermark';
import { useLatestAnswer } from '@/services/useLatestAnswer';
import { isIOS } from '@/styles/device';
import { windowSize } from '@/styles/responsive';
import theme from '@/styles/theme';
import {
  lockLandscape,
  lockPlatformPortraitUpOnIOS,
  releaseOrientation,
  request,
} from '@/shared/fullscreen/orientation';
import { usePlayerFullscreen } from '@/shared/fullscreen/usePlayerFullscreen';

import { useHlsPlayback } from '../hls/useHlsPlayback';
import { useOverlay } from '../hls/useOverlay';
import { surfaceSize } from '../hls/surfaceSize';
import { PlayerOverlay } from '../PlayerOverlay';
import { Spinner } from '../VideoPlayer/styles';
import { FloatingBox, Surface, WatermarkPicture } from './styles';

export type NewVideoPlayerProps = {
  url: string;
  /** Starts by itself unless false. */
  autoPlay?: boolean;
  showPlayPauseControl?: boolean;
  showFullscreenControl?: boolean;
  showMuteControl?: boolean;
  /**
   * Fullscreen imposed by the parent, apart from the player's own button: it changes the surface
   * size but not the width of the box.
   */
  fullscreen?: boolean;
  /** Only the video surface goes; the watermark stays and the stream keeps playing. */
  isHidden?: boolean;
};

/** The camera screen's native player: a watermark, a free orientation and no analytics. */
export function NewVideoPlayer({
  url,
  autoPlay = true,
  showPlayPauseControl = true,
  showFullscreenControl = true,
  showMuteControl = true,
  fullscreen = false,
  isHidden = false,
}: NewVideoPlayerProps) {
  const [watermark, setWatermark] = useState<Watermark | null>(null);
  const playback = useHlsPlayback({ url, autoPlay, loadOnAndroid: false, logPresses: false });
  const overlay = useOverlay();
  // Holds the state behind the fullscreen button, with the orientation steps to run on entering
  // and on leaving.
  const own = usePlayerFullscreen({
    enter: lockLandscape,
    leave: lockPlatformPortraitUpOnIOS,
    waitForOrientation: true,
  });
  const surface = surfaceSize(own.fullscreen || fullscreen, false);
  // The button's fullscreen locks landscape, so the upright height becomes the width: a window of
  // 360 by 800 gives a box 800 wide.
  const boxWidth = own.fullscreen ? windowSize.height : windowSize.width;
  const begin = useLatestAnswer();

  // `begin` is the only dependency, so a new `url` alone neither fetches the watermark again nor
  // releases the orientation again.
  useEffect(() => {
    // Taken before the request starts and asked when the answer arrives, so an outdated answer
    // does not set the watermark.
    const isLatest = begin();
    WatermarkRequests.getFirst()
      .then((found) => {
        if (isLatest() && found) setWatermark(found);
      })
      // Without a watermark the player plays the same.
      .catch(() => undefined);
    // The device may turn while the camera plays; this is not undone on leaving.
    request(releaseOrientation);
  }, [begin]);

  // When the toggle reports false, the controls are told to stay shown; otherwise the overlay is
  // left to its own course. Muting follows the same rule.
  const onPlayPause = () => {
    if (!playback.togglePlay()) overlay.keepShown();
  };
  const onMute = () => {
    if (!playback.toggleMute()) overlay.keepShown();
  };

  return (
    <FloatingBox testID="video-player" $width={boxWidth} $hidden={isHidden}>
      {watermark && (
        <WatermarkPicture
          testID="watermark"
          source={{ uri: watermark.image_url }}
          style={{ opacity: watermark.opacity }}
        />
      )}
      {playback.loading && (
        <Spinner testID="video-loading" size="small" color={theme.roles.onDark} />
      )}
      {url !== '' && (
        <Surface $width={surface.width} $height={surface.height} $hidden={isHidden}>
          <VideoView
            player={playback.player}
            style={StyleSheet.absoluteFill}
            nativeControls={false}
            contentFit={surface.fit}
            allowsPictureInPicture={false}
            playsInline={isIOS}
          />
        </Surface>
      )}
      {!isHidden && (
        <PlayerOverlay
          shown={overlay.shown}
          playing={playback.play}
          muted={playback.muted}
          ownFullscreen={own.fullscreen}
          showPlayPauseControl={showPlayPauseControl}
          showMuteControl={showMuteControl}
          showFullscreenControl={showFullscreenControl}
          onTap={overlay.toggle}
          onPlayPause={onPlayPause}
          onMute={onMute}
          onFullscreen={() => void own.toggle()}
        />
      )}
    </FloatingBox>
  );
}
