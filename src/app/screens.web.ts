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

export const SCREENS: ScreenRegistry = {
  ...home,
  ...lists,
  ...later(
    () => import('../detail/screens'),
    [
      'HaberDetay',
      'HaberDetayVideo',
      'FotoBuyut',
      'GaleriDetay',
      'VideoDetay',
      'WebviewApp',
      'YazarlarAna',
      'YazarYaziDetay',
      'YazarinTumYazilari',
    ],
  ),
  ...later(() => import('../comments/screens'), ['TumYorumlar']),
  ...later(() => import('../personal/screens'), ['Bookmarks', 'Bildirimler', 'Ayarlar']),
  ...later(
    () => import('../pages/screens'),
    ['Sayfalar', 'Canli', 'HavaDurumuDetay', 'Hakkinda', 'Kunye', 'Eczane', 'Resmi', 'ResmiDetay', 'Puan'],
  ),
  AnaSayfa: Home,
};
