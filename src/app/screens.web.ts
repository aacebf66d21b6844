// In the browser, screens other than the tabs' lists load on first use, keeping the first bundle small.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { screens as home } from '../home/screens';
import { screens as lists } from '../lists/screens';
import { MAIN_COLOR } from '../site/config';
import { Home } from './Home';
import type { ScreenRegistry } from './screenRegistry';

type Module = { screens: ScreenRegistry };

function later(load: () => Promise<Module>, names: string[]): ScreenRegistry {
  return Object.fromEntries(
    names.map((name) => {
      const Screen = lazy(() => load().then((m) => ({ default: m.screens[name] })));
      const Loaded: ComponentType<object> = (props) =>
        createElement(
          Suspense,
          { fallback: createElement(ActivityIndicator, { color: MAIN_COLOR, style: { marginTop: 40 } }) },
          createElement(Screen, props),
        );
      return [name, Loaded];
    }),
  );
}

const loadDetail = () => import('../detail/screens');
const loadComments = () => import('../comments/screens');
const loadPersonal = () => import('../personal/screens');
const loadPages = () => import('../pages/screens');

// Fetch the screens once the first one is up and the page is idle, so a first tap does not wait.
function warmUp() {
  for (const load of [loadDetail, loadComments, loadPersonal, loadPages]) load().catch(() => undefined);
}
if (typeof window !== 'undefined') {
  const idle = (window as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(warmUp, { timeout: 4000 });
  else setTimeout(warmUp, 2000);
}

export const SCREENS: ScreenRegistry = {
  ...home,
  ...lists,
  ...later(loadDetail, [
    'HaberDetay',
    'HaberDetayVideo',
    'FotoBuyut',
    'GaleriDetay',
    'VideoDetay',
    'WebviewApp',
    'YazarlarAna',
    'YazarYaziDetay',
    'YazarinTumYazilari',
  ]),
  ...later(loadComments, ['TumYorumlar']),
  ...later(loadPersonal, ['Bookmarks', 'Bildirimler', 'Ayarlar']),
  ...later(loadPages, [
    'Sayfalar',
    'Canli',
    'HavaDurumuDetay',
    'Hakkinda',
    'Kunye',
    'Eczane',
    'Resmi',
    'ResmiDetay',
    'Puan',
  ]),
  AnaSayfa: Home,
};
