import { useEffect } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { BackgroundColor } from '../platform/background';
import { siteApi } from '../site/api';
import { Sidebar } from './Sidebar';
import { setSettings, useAppDispatch } from './store';
import { HomeApp } from './TabNavigator';
import { useDrawerState } from './useDrawerState';

export const BACKGROUND_DELAY = 2000;

export function Application() {
  const dispatch = useAppDispatch();
  const drawer = useDrawerState();

  useEffect(() => {
    siteApi.siteSettings().then((result) => {
      if (result.ok) dispatch(setSettings({ data: result.data }));
      else console.log('Site ayarları alınamadı', result.error);
    });
    const timer = setTimeout(() => BackgroundColor.setColor('#FFFFFF'), BACKGROUND_DELAY);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return (
    <Drawer
      open={drawer.open}
      onOpen={drawer.onOpen}
      onClose={drawer.onClose}
      swipeEnabled
      overlayAccessibilityLabel="Menüyü kapat"
      drawerStyle={{ width: 290 }}
      renderDrawerContent={() => <Sidebar />}
    >
      <HomeApp />
    </Drawer>
  );
}
