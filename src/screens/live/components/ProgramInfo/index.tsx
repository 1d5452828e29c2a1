import Feather from '@expo/vector-icons/Feather';
import type { ImageSourcePropType } from 'react-native';

import theme from '@/styles/theme';

import type { Program } from '../../types';
import { Bar, EYE_GLYPH, Hour, INFO_GLYPH, OnAirMark, Title, Toggle } from './styles';

const ON_AIR_MARK = require('@/assets/tvRadio-green-circle.png') as ImageSourcePropType;

type ProgramInfoProps = {
  /** Start of the programme on the air, "HH:mm". */
  hourProgram?: string;
  currentProgram?: Program;
  showInfoPanel: (program?: Program) => void;
  hideVideo?: boolean;
  setHideVideo?: (hidden: boolean) => void;
};

const WHITE = theme.colors.colorWhite;

/** The on-air bar's content: the mark, the hour and title, the optional video toggle, "info". */
export function ProgramInfo({
  hourProgram,
  currentProgram,
  showInfoPanel,
  hideVideo,
  setHideVideo,
}: ProgramInfoProps) {
  const withToggle = hideVideo !== undefined && setHideVideo !== undefined;

  return (
    <Bar
      accessibilityRole="button"
      accessibilityLabel="Programa no ar"
      onPress={() => showInfoPanel(currentProgram)}
    >
      <OnAirMark source={ON_AIR_MARK} resizeMode="contain" />
      <Hour>{hourProgram ?? ''}</Hour>
      <Title $withToggle={withToggle} maxFontSizeMultiplier={1.5}>
        {currentProgram?.program_meta_title ?? ''}
      </Title>
      {withToggle && (
        <Toggle
          accessibilityRole="button"
          accessibilityLabel={hideVideo ? 'Mostrar vídeo' : 'Ocultar vídeo'}
          onPress={() => setHideVideo(!hideVideo)}
        >
          <Feather name={hideVideo ? 'eye' : 'eye-off'} size={EYE_GLYPH} color={WHITE} />
        </Toggle>
      )}
      <Feather name="info" size={INFO_GLYPH} color={WHITE} />
    </Bar>
  );
}
