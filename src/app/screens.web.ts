// In the browser, screens other than the home page load on first use (see firstUse.web and laterScreens).
import type { ComponentType } from 'react';
import { createElement } from 'react';
import { MAIN_COLOR } from '../site/config';
import { Home } from './Home';
import type { StackRoute } from '../shell/routes';
import { Spinner } from '../shell/Spinner';
import type { ScreenEntries, ScreenRegistry } from '../shell/screenRegistry';
import { onFirstUse } from './firstUse.web';

type Module<E extends ScreenEntries> = { screens: E };

const LOADING = createElement(Spinner, { color: MAIN_COLOR, style: { marginTop: 40 } });

/** Stand-ins that load the named screens of a module on first use; each name must be one it registers. */
function later<E extends ScreenEntries, N extends keyof E & StackRoute>(
  load: () => Promise<Module<E>>,
  names: N[],
): Record<N, ComponentType<object>> {
  return Object.fromEntries(
    names.map((name) => [name, onFirstUse(load, (m) => m.screens[name] as ComponentType<object>, LOADING)]),
  ) as Record<N, ComponentType<object>>;
}

export const SCREENS: ScreenRegistry = {
  ...later(
    () => import('./laterScreens'),
    [
      // The other tabs' lists: the first show draws the home tab only.
      'Kategoriler',
      'NobetciEczanelerAna',
      'GolveraAna',
      'LavrekaAna',
      'HaberDetay',
      'HaberDetayVideo',
      'FotoBuyut',
      'GaleriDetay',
      'VideoDetay',
      'WebviewApp',
      'YazarlarAna',
      'YazarYaziDetay',
      'YazarinTumYazilari',
      'TumYorumlar',
      'Bookmarks',
      'Bildirimler',
      'Ayarlar',
      'Sayfalar',
      'Canli',
      'HavaDurumuDetay',
      'Hakkinda',
      'Kunye',
      'Eczane',
      'Resmi',
      'ResmiDetay',
      'Puan',
      'Ara',
      'SonOkunanlar',
    ],
  ),
  AnaSayfa: Home,
};
