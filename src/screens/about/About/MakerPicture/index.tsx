import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { PICTURE_ICON_COLOR, PICTURE_ICON_SIZE, PictureBox } from './styles';

/** Holds the place of the maker's picture until the artwork is added to the app. */
export function MakerPicture() {
  return (
    <PictureBox accessible accessibilityRole="image" accessibilityLabel="Mantenedora">
      <MaterialCommunityIcons
        name="office-building-outline"
        size={PICTURE_ICON_SIZE}
        color={PICTURE_ICON_COLOR}
      />
    </PictureBox>
  );
}
