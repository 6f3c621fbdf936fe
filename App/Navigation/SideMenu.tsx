import { DrawerContentScrollView, DrawerItemList } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

/** The drawer's content: the drawer pages in registration order. */
export function SideMenu(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props} testID="side-menu">
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
