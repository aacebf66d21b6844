// In the browser, screens other than the tabs' lists load on first use, keeping the first bundle small.
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { screens as lists } from '../lists/screens';
import { MAIN_COLOR } from '../site/config';
import { Home } from './Home';
import type { StackRoute } from '../shell/routes';
import { Spinner } from '../shell/Spinner';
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
          { fallback: createElement(Spinner, { color: MAIN_COLOR, style: { marginTop: 40 } }) },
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

// The later screens are fetched on the reader's first interaction (a tap is usually under way by then), not
// at start: before it they would compete with the home page for the network and the main thread.
const FIRST_INTERACTION = ['pointerdown', 'touchstart', 'keydown', 'wheel'] as const;

export function warmUpOnFirstInteraction(target: Pick<Window, 'addEventListener' | 'removeEventListener'>) {
  const warmUp = () => {
    for (const type of FIRST_INTERACTION) target.removeEventListener(type, warmUp, true);
    for (const load of [loadDetail, loadComments, loadPersonal, loadPages]) load().catch(() => undefined);
  };
  for (const type of FIRST_INTERACTION) target.addEventListener(type, warmUp, { capture: true, passive: true });
}
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') warmUpOnFirstInteraction(window);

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
