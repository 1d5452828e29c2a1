import { NavigationContext } from '@react-navigation/native';
import {
  type AudioPlayer,
  type AudioStatus,
  createAudioPlayer,
  setAudioModeAsync,
} from 'expo-audio';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { Logger } from '@/services/Logger';
import { SpeechRequests } from '@/services/speech/SpeechRequests';

import { cleanHtmlToSsml } from './cleanHtmlToSsml';

export const END_CHECK_INTERVAL_MS = 2000;
const RATES = [1, 1.5, 2] as const;
export type PlaybackRate = (typeof RATES)[number];

export type ReadAloud = {
  playing: boolean;
  loading: boolean;
  rate: PlaybackRate;
  /** Milliseconds at which the last pause happened. */
  savedPosition: number;
  /** The main button: start, pause or resume. */
  toggle: () => void;
  toggleSpeed: () => void;
  restart: () => void;
  stop: () => void;
  updateText: (text: string) => void;
};

// A reading is heard also with the ringer switched to silent, as the other players of the app are.
async function playInSilentMode(): Promise<void> {
  try {
    await setAudioModeAsync({ playsInSilentMode: true });
  } catch (error) {
    Logger.failure('Falha ao ajustar o modo de áudio', error);
  }
}

function quietly(operation: () => void): void {
  try {
    operation();
  } catch {
    // Failures of the platform player while pausing, resuming or stopping are not the user's concern.
  }
}

/**
 * Has a text spoken: asks the admin API for an MP3 of the cleaned text and plays it, with pause,
 * resume, restart and three rates. Stops itself when its screen loses focus or it unmounts.
 */
export function useReadAloud(initialText: string, onFirstPlay?: () => void): ReadAloud {
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);
  const [rate, setRate] = useState<PlaybackRate>(1);
  const [savedPosition, setSavedPosition] = useState(0);
  const text = useRef(initialText);
  const sound = useRef<AudioPlayer | null>(null);
  const statusSubscription = useRef<{ remove: () => void } | null>(null);
  const firstPlay = useRef(true);
  // Read when the sound starts, so a speed change during the fetch is not lost.
  const currentRate = useRef<PlaybackRate>(1);
  // Each fetch takes a number; an answer whose number is no longer the latest starts nothing.
  const fetchNumber = useRef(0);
  const navigation = useContext(NavigationContext);

  const unloadSound = useCallback(() => {
    const player = sound.current;
    sound.current = null;
    statusSubscription.current?.remove();
    statusSubscription.current = null;
    if (!player) return;
    quietly(() => player.pause());
    quietly(() => player.remove());
  }, []);

  const stop = useCallback(() => {
    fetchNumber.current += 1;
    firstPlay.current = true;
    currentRate.current = 1;
    setPlaying(false);
    setLoading(false);
    setRate(1);
    unloadSound();
  }, [unloadSound]);

  const failToLoad = useCallback(() => {
    Alert.alert('Erro', 'Não foi possível carregar o áudio.');
    stop();
  }, [stop]);

  const playAudio = useCallback(async () => {
    const number = ++fetchNumber.current;
    const cleaned = cleanHtmlToSsml(text.current);
    setLoading(true);
    try {
      const url = await SpeechRequests.mp3Url(cleaned);
      if (number !== fetchNumber.current) return;
      if (url === undefined) {
        Logger.debug('Erro ao obter áudio do backend 1');
        failToLoad();
        return;
      }
      await playInSilentMode();
      if (number !== fetchNumber.current) return;
      setLoading(false);
      unloadSound();
      const player = createAudioPlayer({ uri: url });
      sound.current = player;
      // An address that cannot be loaded does not throw: the player reports it in its status.
      statusSubscription.current = player.addListener(
        'playbackStatusUpdate',
        ({ error }: AudioStatus) => {
          if (!error || sound.current !== player) return;
          Logger.failure('Erro ao obter áudio do backend', error);
          failToLoad();
        },
      );
      player.setPlaybackRate(currentRate.current, 'high');
      player.play();
    } catch (error) {
      if (number !== fetchNumber.current) return;
      Logger.failure('Erro ao obter áudio do backend', error);
      failToLoad();
    }
  }, [failToLoad, unloadSound]);

  const resumeFrom = useCallback(
    async (position: number) => {
      firstPlay.current = false;
      setPlaying(true);
      const player = sound.current;
      if (!player?.isLoaded) {
        await playAudio();
        return;
      }
      try {
        await player.seekTo(position / 1000);
        player.play();
      } catch {
        // A resume the platform refuses leaves the row as it is.
      }
    },
    [playAudio],
  );

  const toggle = () => {
    if (loading) return;
    if (firstPlay.current) {
      firstPlay.current = false;
      setPlaying(true);
      onFirstPlay?.();
      void playAudio();
      return;
    }
    if (!playing) {
      void resumeFrom(savedPosition);
      return;
    }
    setPlaying(false);
    const player = sound.current;
    if (!player) return;
    if (player.isLoaded) setSavedPosition(player.currentTime * 1000);
    quietly(() => player.pause());
  };

  const toggleSpeed = () => {
    const next = RATES[(RATES.indexOf(currentRate.current) + 1) % RATES.length];
    currentRate.current = next;
    setRate(next);
    const player = sound.current;
    if (player) quietly(() => player.setPlaybackRate(next, 'high'));
  };

  const restart = () => {
    if (loading) return;
    setSavedPosition(0);
    void resumeFrom(0);
  };

  const updateText = useCallback(
    (next: string) => {
      stop();
      text.current = next;
    },
    [stop],
  );

  // The end is noticed by polling, which runs only while playing.
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => {
      const status = sound.current?.currentStatus;
      if (!status?.isLoaded || status.duration <= 0 || status.currentTime < status.duration) return;
      clearInterval(timer);
      setSavedPosition(0);
      stop();
    }, END_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [playing, stop]);

  useEffect(() => navigation?.addListener('blur', stop), [navigation, stop]);

  useEffect(
    () => () => {
      fetchNumber.current += 1;
      unloadSound();
    },
    [unloadSound],
  );

  return {
    playing,
    loading,
    rate,
    savedPosition,
    toggle,
    toggleSpeed,
    restart,
    stop,
    updateText,
  };
}
