import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { MenuEntryItem } from '../entries';
import {
  ENTRY_ICON_COLOR,
  ENTRY_ICON_SIZE,
  MenuIcon,
  MenuLink,
  MenuSeparator,
  MenuText,
  StyleTouchableContainer,
  StyleTouchableLastContainer,
} from '../styles';

type MenuEntryProps = {
  entry: MenuEntryItem;
  /** The list's last entry keeps room below it. */
  last?: boolean;
  onPress: (entry: MenuEntryItem) => void;
};

/** One entry of the side menu, pressable over the full width, with the line closing its group. */
export function MenuEntry({ entry, last = false, onPress }: MenuEntryProps) {
  const Touchable = last ? StyleTouchableLastContainer : StyleTouchableContainer;

  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={entry.text}
        onPress={() => onPress(entry)}
      >
        <MenuLink>
          {/* An entry without a drawing keeps the empty box, so its text lines up. */}
          <MenuIcon>
            {entry.icon && (
              <MaterialCommunityIcons
                name={entry.icon}
                size={ENTRY_ICON_SIZE}
                color={ENTRY_ICON_COLOR}
              />
            )}
          </MenuIcon>
          <MenuText>{entry.text}</MenuText>
        </MenuLink>
      </Touchable>
      {entry.endsGroup && <MenuSeparator />}
    </>
  );
}
