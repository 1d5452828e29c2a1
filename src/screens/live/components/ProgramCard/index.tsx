import Feather from '@expo/vector-icons/Feather';

import { programImageUrl } from '@/services/live/fetchers';
import type { Program } from '../../types';
import { Card, Hour, HourBox, MENU_GLYPH, Picture, Title, TitleRow } from './styles';

type ProgramCardProps = {
  program: Program;
  /** The caller's picture for a programme without its own. */
  link: string;
  color: string;
};

/** One schedule row: the picture, the start hour in the channel colour and the title. */
export function ProgramCard({ program, link, color }: ProgramCardProps) {
  const ownPicture = program.image_media_path !== '' && program.image_media_file !== '';
  const picture = ownPicture
    ? programImageUrl(program.image_media_path, program.image_media_file)
    : link;

  return (
    <Card>
      <Picture testID="program-picture" source={{ uri: picture }} />
      <HourBox $color={color}>
        <Hour>{program.program_schedule_start_date_formatted ?? ''}</Hour>
      </HourBox>
      <TitleRow>
        <Title $color={color} maxFontSizeMultiplier={1.5}>
          {program.program_meta_title}
        </Title>
        <Feather name="more-vertical" size={MENU_GLYPH} color={color} />
      </TitleRow>
    </Card>
  );
}
