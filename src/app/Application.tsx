import { useCallback, useEffect } from 'react';
import { BackgroundColor } from '../platform/start/background';
import { SideDrawer } from '../platform/navigation/drawer';
import { readTextStep } from '../personal/textSizeSetting';
import { readAppearance } from '../personal/appearanceSetting';
import { siteApi } from '../site/api';
import type { SiteSettings } from '../site/records';
import { useFetchOnShow } from '../site/useFetchOnShow';
import { MenuPanel } from './menuPanel';
import { ContentBoundary } from '../shell/ContentBoundary';
import { setSettings, useAppDispatch } from '../shell/store';
import { HomeApp } from './TabNavigator';
import { useDrawerState } from './useDrawerState';
import { useColors } from '../theme/colors';

export const BACKGROUND_DELAY = 2000;

/**
 * Asks for the site's settings and puts them in the store. It draws nothing: the answer's state change stays here
 * and wakes only the store's readers, not the navigation tree below the app.
 */
function SiteSettingsRequest() {
  const dispatch = useAppDispatch();
  const onAnswer = useCallback((data: SiteSettings) => dispatch(setSettings({ data })), [dispatch]);
  useFetchOnShow(siteApi.siteSettings, { failureText: 'Site ayarları alınamadı', onAnswer });
  return null;
}

export function Application() {
  const dispatch = useAppDispatch();
  const ground = useColors().surface;
  const drawer = useDrawerState();

  useEffect(() => {
    // The reader's text size comes back before most screens have anything to draw.
    readTextStep().then((step) => step && dispatch(setSettings({ YaziBoyutu: step })));
    readAppearance().then((choice) => choice && dispatch(setSettings({ Gorunum: choice })));
    const timer = setTimeout(() => BackgroundColor.setColor(ground), BACKGROUND_DELAY);
    return () => clearTimeout(timer);
  }, [dispatch, ground]);

  // Last: the settings request goes out after the first screen's own requests.
  return (
    <>
      <SideDrawer
        open={drawer.open}
        onOpen={drawer.onOpen}
        onClose={drawer.onClose}
        width={290}
        renderDrawerContent={() => (
          // The menu's code loads apart in the browser: its failure stays in the menu.
          <ContentBoundary name="Sidebar">
            <MenuPanel />
          </ContentBoundary>
        )}
      >
        <HomeApp />
      </SideDrawer>
      <SiteSettingsRequest />
    </>
  );
}
