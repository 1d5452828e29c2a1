/*
 * Renders one live stream by joining three hooks: playback owns the player and its play and mute
 * state, the overlay hook decides whether the controls show, and the full-screen hook tracks this
 * player's own full screen. Their values flow down into the video view and PlayerOverlay, and
 * presses come back up as calls on the same hooks. In audio mode a poster is added below the
 * surface instead of over it.
 */
import { VideoView } from 'expo-video';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { windowSize } from '@/styles/responsive';
import { isIOS } from '@/styles/device';
import { lockLandscape, lockPortraitUpOnIOS } from '@/shared/fullscreen/orientation';
import { usePlayerFullscreen } from '@/shared/fullscreen/usePlayerFullscreen';
import theme from '@/styles/theme';

import { useHlsPlayback } from '../hls/useHlsPlayback';
import { useOverlay } from '../hls/useOverlay';
import { surfaceSize } from '../hls/surfaceSize';
import { PlayerOverlay } from '../PlayerOverlay';
import { PlayerBox, Poster, Spinner, Surface } from './styles';

export type VideoPlayerProps = {
  /** An HLS playlist, or an audio stream in audio mode. */
  url: string;
  /** No video surface; the poster picture shows below it. */
  audioOnly?: boolean;
  /**
   * Picture address. Left empty, video gets no poster, while audio mode still keeps the poster's
   * box, without a picture.
   */
  poster?: string;
  showPlayPauseControl?: boolean;
  showFullscreenControl?: boolean;
  showMuteControl?: boolean;
  /** The caller's full-screen layout, set while the window is in landscape. */
  fullscreen?: boolean;
  /** Nothing is displayed, but the stream keeps playing. */
  isHidden?: boolean;
};

/**
 * A 16:9 height for the audio poster: a window 360 wide gives 202.5.
 */
const POSTER_HEIGHT = (windowSize.width * 9) / 16;

/** One live stream in the native player, with its own controls overlay and full screen. */
export function VideoPlayer({
  url,
  audioOnly = false,
  poster = '',
  showPlayPauseControl = true,
  showFullscreenControl = true,
  showMuteControl = true,
  fullscreen = false,
  isHidden = false,
}: VideoPlayerProps) {
  const playback = useHlsPlayback({ url, autoPlay: true, loadOnAndroid: true, logPresses: true });
  const overlay = useOverlay();
  const own = usePlayerFullscreen({ enter: lockLandscape, leave: lockPortraitUpOnIOS });
  // Only ever set to true, so once a frame has rendered the poster stays away for as long as this
  // player is mounted.
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  // Either full screen, the player's own or the caller's, selects the full-screen size.
  const surface = surfaceSize(own.fullscreen || fullscreen, audioOnly);
  const showPosterOverVideo = !audioOnly && poster !== '' && !firstFrameShown;

  const onPlayPause = () => {
    // A press that togglePlay answers with false goes to keepShown, and the mute press follows the
    // same rule.
    if (!playback.togglePlay()) overlay.keepShown();
  };
  const onMute = () => {
    if (!playback.toggleMute()) overlay.keepShown();
  };

  // Hiding goes through a style rather than an early return, so the video view stays mounted while
  // nothing is displayed.
  return (
    <PlayerBox testID="video-player" $hidden={isHidden}>
      {playback.loading && (
        <Spinner testID="video-loading" size="small" color={theme.roles.onDark} />
      )}
      <Surface testID="video-surface" $width={surface.width} $height={surface.height}>
        <VideoView
          player={playback.player}
          style={StyleSheet.absoluteFill}
          nativeControls={false}
          contentFit={surface.fit}
          allowsPictureInPicture={false}
          playsInline={isIOS}
          onFirstFrameRender={() => setFirstFrameShown(true)}
        />
        {showPosterOverVideo && (
          <Poster
            testID="video-poster"
            source={{ uri: poster }}
            style={StyleSheet.absoluteFill}
            $width={surface.width}
            $height={surface.height}
          />
        )}
      </Surface>
      {audioOnly && (
        <Poster
          testID="audio-poster"
          source={poster ? { uri: poster } : undefined}
          $width={windowSize.width}
          $height={POSTER_HEIGHT}
        />
      )}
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
    </PlayerBox>
  );
}
