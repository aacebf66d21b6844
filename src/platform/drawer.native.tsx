import { Drawer } from 'react-native-drawer-layout';
import type { DrawerProps } from './drawer';

export function SideDrawer({ open, onOpen, onClose, renderDrawerContent, children, width }: DrawerProps) {
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      swipeEnabled
      overlayAccessibilityLabel="Menüyü kapat"
      drawerStyle={{ width }}
      renderDrawerContent={renderDrawerContent}
    >
      {children}
    </Drawer>
  );
}
