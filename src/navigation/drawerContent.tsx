// The drawer's content component. A bare list of the drawer's routes stands in until the
// drawer menu lands; then this file re-exports it: export { DrawerMenu as DrawerContent } from './DrawerMenu';
import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';

export function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
