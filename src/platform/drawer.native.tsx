/*
 * Wraps the Drawer of react-native-drawer-layout, leaving the open state to the caller, and adds a
 * handler for the hardware back button that is registered only while the drawer is open.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import type { DrawerProps } from './drawer';

export function SideDrawer({ open, onOpen, onClose, renderDrawerContent, children, width }: DrawerProps) {
  // Android's back closes an open drawer before it reaches the navigation: added last, asked first.
  useEffect(() => {
    if (!open) return;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so handlers registered earlier are not asked and the
      // screen beneath stays.
      return true;
    });
    return () => listener.remove();
  }, [open, onClose]);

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
