import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useScreenReaderEnabled } from '@/shared/accessibility';
import theme from '@/styles/theme';

import { BottomLeftButton, BottomRightButton, CentreButton, Shade, TouchArea } from './styles';

const CENTRE_GLYPH = 65;
const CORNER_GLYPH = 25;
/**
 * Widens the touch target of the corner buttons on each side: a 25-point glyph can be pressed over
 * about 45 points.
 */
const HIT_SLOP = 10;
const GLYPH_COLOR = theme.colors.colorWhite;

type PlayerOverlayProps = {
  shown: boolean;
  /**
   * Glyph and label for play and mute differ in what they tell: the label names what a press will
   * do, so a playing video offers 'Pausar' and a muted one 'Ativar som'.
   */
  playing: boolean;
  muted: boolean;
  /** The player's own full screen, not the caller's layout. */
  ownFullscreen: boolean;
  /**
   * A flag set to false removes its button; the others keep their places because each is
   * positioned absolutely.
   */
  showPlayPauseControl: boolean;
  showMuteControl: boolean;
  showFullscreenControl: boolean;
  onTap: () => void;
  onPlayPause: () => void;
  onMute: () => void;
  onFullscreen: () => void;
};

/**
 * The controls over a native player: a tap anywhere shows or hides them. While a screen reader is
 * on they stay shown, since its user cannot aim a tap at a blank player to bring them up.
 */
export function PlayerOverlay({
  shown,
  playing,
  muted,
  ownFullscreen,
  showPlayPauseControl,
  showMuteControl,
  showFullscreenControl,
  onTap,
  onPlayPause,
  onMute,
  onFullscreen,
}: PlayerOverlayProps) {
  const screenReader = useScreenReaderEnabled();
  const inset = ownFullscreen ? 18 : 12;

  return (
    // Not an element of its own, so the reader reaches the buttons inside it.
    <TouchArea
      testID="player-touch-area"
      accessible={false}
      importantForAccessibility="no"
      onPress={onTap}
    >
      {(shown || screenReader) && (
        <Shade testID="player-controls">
          {showPlayPauseControl && (
            <CentreButton
              $own={ownFullscreen}
              accessibilityRole="button"
              accessibilityLabel={playing ? 'Pausar' : 'Reproduzir'}
              onPress={onPlayPause}
            >
              <MaterialIcons
                name={playing ? 'pause' : 'play-arrow'}
                size={CENTRE_GLYPH}
                color={GLYPH_COLOR}
              />
            </CentreButton>
          )}
          {showMuteControl && (
            <BottomLeftButton
              $inset={inset}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={muted ? 'Ativar som' : 'Silenciar'}
              onPress={onMute}
            >
              <Feather
                name={muted ? 'volume-x' : 'volume-2'}
                size={CORNER_GLYPH}
                color={GLYPH_COLOR}
              />
            </BottomLeftButton>
          )}
          {showFullscreenControl && (
            <BottomRightButton
              $inset={inset}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={ownFullscreen ? 'Sair da tela cheia' : 'Tela cheia'}
              onPress={onFullscreen}
            >
              <Feather
                name={ownFullscreen ? 'minimize' : 'maximize'}
                size={CORNER_GLYPH}
                color={GLYPH_COLOR}
              />
            </BottomRightButton>
          )}
        </Shade>
      )}
    </TouchArea>
  );
}
