// In the browser, screens other than the tabs' lists load on first use, keeping the first bundle small.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { screens as lists } from '../lists/screens';
import { MAIN_COLOR } from '../site/config';
import { Home } from './Home';
import type { StackRoute } from '../shell/routes';
import type { ScreenEntries, ScreenRegistry } from '../shell/screenRegistry';

type Module<E extends ScreenEntries> = { screens: E };

/** Stand-ins that load the named screens of one feature module on first use; each name must be one it registers. */
function later<E extends ScreenEntries, N extends keyof E & StackRoute>(
  load: () => Promise<Module<E>>,
  names: N[],
): Record<N, ComponentType<object>> {
  return Object.fromEntries(
    names.map((name) => {
      const Screen = lazy(() => load().then((m) => ({ default: m.screens[name] as ComponentType<object> })));
      const Loaded: ComponentType<object> = (props) =>
        createElement(
          Suspense,
          { fallback: createElement(ActivityIndicator, { color: MAIN_COLOR, style: { marginTop: 40 } }) },
          createElement(Screen, props),
        );
      return [name, Loaded];
    }),
  ) as Record<N, ComponentType<object>>;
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
