import { useCallback, useState } from 'react';
import { Alert, useWindowDimensions } from 'react-native';
import YoutubeIframe, { type InitialPlayerParams } from 'react-native-youtube-iframe';

import { LogEvent } from '@/services/LogEvent';
import { lockLandscape, lockPortrait } from '@/shared/fullscreen/orientation';
import { usePlayerFullscreen } from '@/shared/fullscreen/usePlayerFullscreen';
import { isAndroid } from '@/styles/device';
import { windowSize } from '@/styles/responsive';

import { embeddedContainerStyle, embeddedViewStyle, heightFor, PlayerBox } from './styles';

export { getYoutubeVideoId } from './getYoutubeVideoId';

export const VIDEO_EVENT = 'video';
export const VIDEO_PROVIDER = 'PlayerYoutube';
export const VIDEO_NOT_FOUND_TITLE = 'Vídeo não encontrado';
export const VIDEO_NOT_FOUND_MESSAGE =
  'Encontramos problema para reproduzir seu vídeo, tente mais tarde.';

// The only state and error names of the embedded player that the player acts on.
const ENDED = 'ended';
const VIDEO_NOT_FOUND = 'video_not_found';

// `modestbranding` is read by the library but missing from its typings.
const PLAYER_PARAMS: InitialPlayerParams & { modestbranding: boolean } = {
  loop: false,
  controls: true,
  preventFullScreen: false,
  modestbranding: true,
};

// The player's frame, as a screen reader names it in the browser preview.
const FRAME = { title: 'Vídeo do YouTube' };

export type YoutubePlayerProps = {
  /** The YouTube video id. */
  videoId: string;
  /** Width of the embedded player outside the caller's full screen; the start window width. */
  widthScreen?: number;
  /** Starts the video by itself. */
  autoPlay?: boolean;
  /** The caller's full-screen layout: the player takes the whole current window. */
  fullscreen?: boolean;
  /** Leaves an empty box of the player's size in place of the embedded player. */
  isHidden?: boolean;
};

function onError(error: string): void {
  if (error === VIDEO_NOT_FOUND) Alert.alert(VIDEO_NOT_FOUND_TITLE, VIDEO_NOT_FOUND_MESSAGE);
}

/** One YouTube video or live stream in the embedded YouTube player, with its own controls. */
export function YoutubePlayer({
  videoId,
  widthScreen = windowSize.width,
  autoPlay = false,
  fullscreen = false,
  isHidden = false,
}: YoutubePlayerProps) {
  // The current window, read at every render: the caller's full screen follows rotations.
  const currentWindow = useWindowDimensions();
  // Fixed when the player mounts: a later `widthScreen` does not change it.
  const [inlineHeight] = useState(() => heightFor(widthScreen));
  const [playing, setPlaying] = useState(autoPlay);
  // The embedded player's own full screen, given back like the native players' when the page
  // goes while it is on (Android back).
  const { fullscreen: ownFullscreen, toggle } = usePlayerFullscreen({
    enter: lockLandscape,
    leave: lockPortrait,
  });

  const onFullScreenChange = useCallback(
    (entered: boolean) => {
      if (entered !== ownFullscreen) void toggle();
    },
    [ownFullscreen, toggle],
  );

  const onChangeState = useCallback((state: string) => {
    LogEvent.send(VIDEO_EVENT, { click_action: state, video_provider: VIDEO_PROVIDER });
    setPlaying(state !== ENDED);
  }, []);

  const boxHeight = fullscreen ? currentWindow.height : inlineHeight;
  const playerWidth = fullscreen ? currentWindow.width : widthScreen;

  return (
    <PlayerBox testID="youtube-player-box" $width={currentWindow.width} $height={boxHeight}>
      {!isHidden && (
        <YoutubeIframe
          videoId={videoId}
          width={playerWidth}
          height={boxHeight}
          play={playing}
          mute={false}
          forceAndroidAutoplay={isAndroid}
          initialPlayerParams={PLAYER_PARAMS}
          viewContainerStyle={embeddedContainerStyle}
          webViewStyle={embeddedViewStyle}
          webViewProps={FRAME}
          onChangeState={onChangeState}
          onError={onError}
          onFullScreenChange={onFullScreenChange}
        />
      )}
    </PlayerBox>
  );
}
