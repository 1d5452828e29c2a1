import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type Ref, useImperativeHandle } from 'react';
import { ActivityIndicator } from 'react-native';

import {
  DEFAULT_COLOR,
  ICON_SIZE,
  Label,
  MainButton,
  RestartButton,
  Row,
  SpeedButton,
} from './styles';
import { useReadAloud } from './useReadAloud';

export { cleanHtmlToSsml } from './cleanHtmlToSsml';

/** What a page reaches through a reference to the player. */
export type SpeechPlayerHandle = {
  /** Ends playback and returns the player to idle. */
  stop: () => void;
  /** Stops, then reads the new text from the next play on. */
  updateText: (text: string) => void;
};

type SpeechPlayerProps = {
  /** Usually HTML; read only when the player mounts, later texts go through `updateText`. */
  text: string;
  /** Colour of the icons, texts and spinners. */
  color?: string;
  /** The page's analytics callback, called when a play fetches a new reading. */
  logEvent?: () => void;
  ref?: Ref<SpeechPlayerHandle>;
};

/** The read-aloud row: play/pause, playback speed and restart. */
export function SpeechPlayer({ text, color = DEFAULT_COLOR, logEvent, ref }: SpeechPlayerProps) {
  const player = useReadAloud(text, logEvent);
  const { stop, updateText } = player;

  useImperativeHandle(ref, () => ({ stop, updateText }), [stop, updateText]);

  const mainLabel = player.playing ? 'Pausar' : 'Ouvir';
  const spinner = <ActivityIndicator size="small" color={color} />;

  return (
    <Row>
      <MainButton
        accessibilityRole="button"
        accessibilityLabel={player.loading ? 'Carregando áudio' : mainLabel}
        accessibilityState={{ busy: player.loading }}
        disabled={player.loading}
        onPress={player.toggle}
      >
        {player.loading ? (
          spinner
        ) : (
          <>
            <MaterialCommunityIcons
              name={player.playing ? 'pause' : 'play'}
              size={ICON_SIZE}
              color={color}
            />
            <Label $color={color}>{mainLabel}</Label>
          </>
        )}
      </MainButton>
      {player.playing ? (
        <SpeedButton accessibilityRole="button" onPress={player.toggleSpeed}>
          <Label $color={color}>{`${player.rate}x`}</Label>
        </SpeedButton>
      ) : null}
      {!player.playing && player.savedPosition > 0 ? (
        <RestartButton
          accessibilityRole="button"
          disabled={player.loading}
          onPress={player.restart}
        >
          {player.loading ? spinner : <Label $color={color}>Reiniciar Áudio</Label>}
        </RestartButton>
      ) : null}
    </Row>
  );
}
