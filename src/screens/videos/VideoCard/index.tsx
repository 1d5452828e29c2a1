/*
 * Draws one pressable row: a picture box with a play icon, and beside it the title, cut at three
 * lines, and the date on one line. The component keeps no state, and a press simply runs the
 * caller's onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { CachedImage } from '@/shared/components/CachedImage';
import { UtilDate } from '@/shared/utils/dates';
import theme from '@/styles/theme';

import {
  DateLine,
  PLAY_ICON_SIZE,
  PictureBox,
  Row,
  TextColumn,
  Title,
  pictureStyle,
} from './styles';

type VideoCardProps = {
  title: string;
  /**
   * Null leaves the picture out; the play icon is drawn either way.
   */
  tumbnail: string | null;
  uploadDate: string;
  onPress: () => void;
};

/** A row of the portal's vertical lists: the picture under a play mark, the title and the date. */
export function VideoCard({ title, tumbnail, uploadDate, onPress }: VideoCardProps) {
  // Used both on screen and in the accessibility label, where an empty date is dropped so that no
  // stray comma remains.
  const date = UtilDate.stringToDMY(uploadDate);
  return (
    <Row
      accessibilityRole="button"
      accessibilityLabel={[title || 'Vídeo', date].filter(Boolean).join(', ')}
      onPress={onPress}
    >
      <PictureBox>
        {tumbnail ? <CachedImage source={{ uri: tumbnail }} style={pictureStyle} /> : null}
        <MaterialCommunityIcons
          name="play-circle"
          size={PLAY_ICON_SIZE}
          color={theme.colors.colorWhite}
        />
      </PictureBox>
      <TextColumn>
        <Title numberOfLines={3}>{title}</Title>
        <DateLine numberOfLines={1}>{date}</DateLine>
      </TextColumn>
    </Row>
  );
}
