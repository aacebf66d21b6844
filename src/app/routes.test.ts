// Route names and params are checked by the compiler: each @ts-expect-error below breaks the typecheck
// when the check it shows stops working. The run-time half keeps the browser's screen list whole.
import type { StackRoute } from '../shell/routes';
import type { ScreenEntries } from '../shell/screenRegistry';
import { SCREENS } from './screens';
import { STACKS, TAB_ORDER, type StackScreenRow } from '../shell/stacks';
import { opens, opensTab, pushes, replaces, type Nav } from '../shell/verbs';

export function misuseDoesNotTypecheck(nav: Nav, Screen: () => null) {
  // @ts-expect-error a misspelt route
  opens(nav, 'HaberDetayy', { id: 1 });
  // @ts-expect-error a misspelt param field
  opens(nav, 'HaberDetay', { idd: 1 });
  // @ts-expect-error a param of the wrong type
  opens(nav, 'ResmiDetay', { ilanNo: 5 });
  // @ts-expect-error params left out where the route needs them
  pushes(nav, 'WebviewApp');
  // @ts-expect-error a tab is not a stack screen to replace
  replaces(nav, 'Golvera');
  // @ts-expect-error a screen the tab's stack does not hold
  opensTab(nav, 'Yazarlar', 'HaberDetayVideo');
  // @ts-expect-error a stack row for an unknown route
  const row: StackScreenRow = { route: 'Anasayfa' };
  // @ts-expect-error a feature registering an unknown route
  const entries: ScreenEntries = { HaberDetayy: Screen };
  opens(nav, 'HaberDetay', { id: 1, name: 'Başlık' });
  opensTab(nav, 'Yazarlar', 'YazarYaziDetay', { yazarID: 3 });
  return [row, entries];
}

function loadWebScreens(): Record<string, unknown> {
  // The browser list warms its screens up on a timer; keep that timer inside the test.
  jest.useFakeTimers();
  let screens: Record<string, unknown> = {};
  jest.isolateModules(() => {
    screens = (require('./screens.web') as { SCREENS: Record<string, unknown> }).SCREENS;
  });
  jest.clearAllTimers();
  jest.useRealTimers();
  return screens;
}

describe('screen registry', () => {
  const stackRoutes = [...new Set(TAB_ORDER.flatMap((tab) => STACKS[tab].map((r: StackScreenRow) => r.route)))];

  it('has a screen for every route of every stack, and no other', () => {
    expect(Object.keys(SCREENS).sort()).toEqual([...stackRoutes].sort());
    for (const route of stackRoutes) expect(typeof SCREENS[route as StackRoute]).toMatch(/function|object/);
  });

  it('lists the same routes in the browser, where most load on first use', () => {
    const web = loadWebScreens();
    expect(Object.keys(web).sort()).toEqual(Object.keys(SCREENS).sort());
    for (const route of stackRoutes) expect(web[route]).toBeTruthy();
  });
});
