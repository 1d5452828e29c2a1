import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useState } from 'react';

import { LogEvent } from '@/services/LogEvent';
import { isAndroid, isWeb } from '@/styles/device';

export const VIDEO_EVENT = 'video';
export const HLS_PROVIDER = 'PlayerM3U8';

type PlaybackOptions = {
  url: string;
  /** The initial wanted play state. */
  autoPlay: boolean;
  /** Android only: load the source explicitly at mount, then play. */
  loadOnAndroid: boolean;
  /** Log "video" with the button's action. */
  logPresses: boolean;
};

function setUp(player: VideoPlayer): void {
  player.loop = true;
  // Keeps playing with the screen off or the app in the background (and in silent mode).
  player.staysActiveInBackground = true;
}

function ignore(): void {}

function applyMute(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

// On the phones the library's hook releases the player it made. Its web build never does, and
// release() is empty there: the <video> keeps its stream, and a live stream still loading is
// never collected, so the player is emptied while the element is still attached to it.
function emptyOnTheWeb(player: VideoPlayer): void {
  if (!isWeb) return;
  try {
    player.replace(null);
  } catch {
    ignore();
  }
}

/**
 * One native HLS player for `url`: a new address replaces the player, which stops the old
 * stream. Pauses when its screen loses focus and plays when it gets it back.
 */
export function useHlsPlayback({ url, autoPlay, loadOnAndroid, logPresses }: PlaybackOptions) {
  // An empty address gives a player without a source, which never settles.
  const player = useVideoPlayer(url === '' ? null : url, setUp);
  const navigation = useNavigation();
  const [play, setPlay] = useState(autoPlay);
  const [muted, setMuted] = useState(false);
  const [settledPlayer, setSettledPlayer] = useState<VideoPlayer | null>(null);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay' || status === 'error') setSettledPlayer(player);
    });
    return () => {
      subscription.remove();
      emptyOnTheWeb(player);
    };
  }, [player]);

  useEffect(() => {
    try {
      if (play) player.play();
      else player.pause();
    } catch {
      // A player that refuses leaves the state as the buttons set it.
    }
  }, [player, play]);

  useEffect(() => {
    applyMute(player, muted);
  }, [player, muted]);

  useEffect(() => {
    if (!loadOnAndroid || !isAndroid) return;
    let current = true;
    try {
      player
        .replaceAsync(url)
        .then(() => {
          // A load that ends after the player went must not touch it.
          if (current) player.play();
        })
        .catch(ignore);
    } catch {
      ignore();
    }
    return () => {
      current = false;
    };
  }, [loadOnAndroid, player, url]);

  useEffect(() => {
    // The first focus comes with the mount: only a focus after a blur plays again.
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
      setPlay(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      setPlay(true);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const togglePlay = useCallback(() => {
    const next = !play;
    if (logPresses) {
      LogEvent.send(VIDEO_EVENT, {
        click_action: next ? 'play' : 'pause',
        video_provider: HLS_PROVIDER,
      });
    }
    setPlay(next);
    return next;
  }, [logPresses, play]);

  const toggleMute = useCallback(() => {
    const next = !muted;
    setMuted(next);
    return next;
  }, [muted]);

  return { player, play, muted, loading: settledPlayer !== player, togglePlay, toggleMute };
}
