import Feather from '@expo/vector-icons/Feather';
import type { ImageSourcePropType } from 'react-native';

import theme from '@/styles/theme';

import type { Program } from '../../types';
import {
  Bar,
  EYE_GLYPH,
  Hour,
  INFO_GLYPH,
  InfoMark,
  OnAirMark,
  Opener,
  Title,
  Toggle,
} from './styles';

const ON_AIR_MARK = require('@/assets/tvRadio-green-circle.png') as ImageSourcePropType;

type ProgramInfoProps = {
  /** Start of the programme on the air, "HH:mm". */
  hourProgram?: string;
  currentProgram?: Program;
  /**
   * Gets undefined when no programme is known, since the bar can still be pressed then.
   */
  showInfoPanel: (program?: Program) => void;
  hideVideo?: boolean;
  setHideVideo?: (hidden: boolean) => void;
};

const WHITE = theme.colors.colorWhite;

/** What a screen reader says for the bar: "No ar: 12:00, Santa Missa". */
export function onAirLabel(hour = '', title = ''): string {
  const shown = [hour, title].filter((part) => part !== '');
  return shown.length > 0 ? `No ar: ${shown.join(', ')}` : 'No ar';
}

/** The on-air bar's content: the mark, the hour and title, the optional video toggle, "info". */
export function ProgramInfo({
  hourProgram,
  currentProgram,
  showInfoPanel,
  hideVideo,
  setHideVideo,
}: ProgramInfoProps) {
  const withToggle = hideVideo !== undefined && setHideVideo !== undefined;
  const title = currentProgram?.program_meta_title ?? '';
  const openInfo = () => showInfoPanel(currentProgram);

  // The toggle is a control of its own beside the opener, not a button inside a button.
  return (
    <Bar>
      <Opener
        accessibilityRole="button"
        accessibilityLabel={onAirLabel(hourProgram, title)}
        onPress={openInfo}
      >
        <OnAirMark source={ON_AIR_MARK} resizeMode="contain" />
        <Hour>{hourProgram ?? ''}</Hour>
        <Title $withToggle={withToggle} maxFontSizeMultiplier={1.5}>
          {title}
        </Title>
      </Opener>
      {withToggle && (
        <Toggle
          accessibilityRole="button"
          accessibilityLabel={hideVideo ? 'Mostrar vídeo' : 'Ocultar vídeo'}
          onPress={() => setHideVideo(!hideVideo)}
        >
          <Feather name={hideVideo ? 'eye' : 'eye-off'} size={EYE_GLYPH} color={WHITE} />
        </Toggle>
      )}
      {/* The same press as the opener's, which the reader already offers. */}
      <InfoMark
        onPress={openInfo}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Feather name="info" size={INFO_GLYPH} color={WHITE} />
      </InfoMark>
    </Bar>
  );
}
