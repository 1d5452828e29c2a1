import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItemList,
} from '@react-navigation/drawer';

import { Heading } from './styles';

/** A temporary panel listing the drawer's routes, until the side menu is built. */
export function SideBarPlaceholder(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <Heading>Menu</Heading>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
