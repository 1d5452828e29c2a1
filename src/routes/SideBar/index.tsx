/*
 * Draws the side menu as a close row above a scrolling list of entries, with a fade over the
 * list's lower edge while more entries lie below. Sign-in state decides which entries are listed,
 * and a press logs the entry, then opens either an app route or a portal page. Three list events
 * feed one measuring function, whose shared record decides whether the fade shows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAuth } from '@/services/auth';
import { LogEvent } from '@/services/LogEvent';
import { helpCenterPage, openWebPage, privacyPolicyPage, usePortalPage } from '@/shared/portal';

import { openRoute } from '@/services/navigation/navigation';
import { MENU_ENTRIES, type MenuEntryItem, type MenuWebPage } from './entries';
import { MenuEntry } from './MenuEntry';
import {
  CLOSE_ICON_COLOR,
  Container,
  ContainerMenu,
  ENTRY_ICON_COLOR,
  ENTRY_ICON_SIZE,
  MenuArea,
  MORE_BELOW_FADE,
  MoreBelowFade,
  StyleContainerButton,
  StyleIconItemMenu,
  Wrapper,
} from './styles';

type SideBarProps = DrawerContentComponentProps;

/** The drawer's panel: every area and service page, each entry logged before it opens. */
export function SideBar({ navigation }: SideBarProps) {
  const { isLogged } = useAuth();
  // Both aliases are asked for at once, the privacy notice first.
  const webPages: Record<MenuWebPage, string> = {
    privacy: usePortalPage(privacyPolicyPage),
    contact: usePortalPage(helpCenterPage),
  };
  // Filtered before drawing, so that `last` below is worked out on the entries really shown and
  // not on the full list.
  const entries = MENU_ENTRIES.filter((entry) => isLogged || !entry.signedInOnly);
  // The list's height, its content's height and how far it is scrolled.
  const extent = useRef({ shown: 0, content: 0, offset: 0 });
  // Only this flag is state. The measurements sit in a ref, so a scroll event redraws the panel
  // only when the fade has to appear or go.
  const [moreBelow, setMoreBelow] = useState(false);
  // Each event brings one of the three numbers and the others are kept from before, so layout,
  // content size and scroll events may come in any order.
  const measure = (change: Partial<typeof extent.current>) => {
    extent.current = { ...extent.current, ...change };
    const { shown, content, offset } = extent.current;
    // With 600 shown of 900, offset 0 gives 600 < 899 and the fade shows; at offset 299, 899 < 899
    // is false and it goes. The one-pixel slack absorbs fractional heights that never quite reach
    // the end. Until the first layout `shown` is 0 and the fade stays off.
    setMoreBelow(shown > 0 && offset + shown < content - 1);
  };
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    measure({ offset: event.nativeEvent.contentOffset.y });

  const handlePress = (entry: MenuEntryItem) => {
    LogEvent.send('menu_lateral', { menu_item: entry.event });
    if ('route' in entry.action) openRoute(navigation, entry.action.route);
    else void openWebPage(webPages[entry.action.webPage]);
  };

  return (
    <Container>
      <Wrapper
        accessibilityRole="button"
        accessibilityLabel="Fechar o menu"
        onPress={() => navigation.closeDrawer()}
      >
        <StyleIconItemMenu>
          <MaterialCommunityIcons
            name="menu-open"
            size={ENTRY_ICON_SIZE}
            color={ENTRY_ICON_COLOR}
          />
        </StyleIconItemMenu>
        <StyleContainerButton>
          <MaterialCommunityIcons name="close" size={ENTRY_ICON_SIZE} color={CLOSE_ICON_COLOR} />
        </StyleContainerButton>
      </Wrapper>
      <MenuArea>
        <ContainerMenu
          persistentScrollbar
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onLayout={(event) => measure({ shown: event.nativeEvent.layout.height })}
          onContentSizeChange={(_width, height) => measure({ content: height })}
        >
          {entries.map((entry, index) => (
            <MenuEntry
              key={entry.text}
              entry={entry}
              last={index === entries.length - 1}
              onPress={handlePress}
            />
          ))}
        </ContainerMenu>
        {/* Entries below the fold fade out under the list's edge, showing that it scrolls. */}
        {moreBelow && (
          <MoreBelowFade testID="menu-more-below" pointerEvents="none" colors={MORE_BELOW_FADE} />
        )}
      </MenuArea>
    </Container>
  );
}
