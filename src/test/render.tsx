// Renders the real navigation tree with chosen screens on top, inside a fresh store.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Application } from '../app/Application';
import { Themed } from '../app/Themed';
import { navigationRef } from '../shell/navigationRef';
import { createStore, setSettings, type AppStore, type Settings } from '../shell/store';
import type { TabName } from '../shell/stacks';

import type { StackRoute } from '../shell/routes';

/** One screen of a stack to start on; params stay loose, as addresses and notifications may bring anything. */
export type ScreenEntry = { name: StackRoute; params?: object };

type Options = {
  tab?: TabName;
  /** The stack of the tab, bottom first; the last is the screen shown. */
  stack?: ScreenEntry[];
  settings?: Settings;
  store?: AppStore;
};

export async function renderApp({ tab = 'Home', stack, settings, store = createStore() }: Options = {}) {
  if (settings) store.dispatch(setSettings(settings));
  const initialState = stack
    ? ({
        routes: [{ name: tab, state: { routes: stack, index: stack.length - 1 } }],
        index: 0,
      } as PartialState<NavigationState>)
    : undefined;
  const utils = await render(
    <Provider store={store}>
      <Themed>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Application />
        </NavigationContainer>
      </Themed>
    </Provider>,
  );
  return { ...utils, store, ...navigationQueries() };
}

type AnyState = { index?: number; routes: Array<{ name: string; params?: object; state?: AnyState }> };

export function navigationQueries() {
  const root = () => navigationRef.getRootState() as unknown as AnyState;
  return {
    /** The route shown: the focused leaf of the tree. */
    currentRoute() {
      let state: AnyState | undefined = root();
      let route: AnyState['routes'][number] | undefined;
      while (state) {
        route = state.routes[state.index ?? state.routes.length - 1];
        state = route.state;
      }
      return route ? { name: route.name, params: route.params } : undefined;
    },
    currentTab: () => root().routes[root().index ?? 0].name,
    /** Route names of a tab's stack, bottom first (empty when the tab was never shown). */
    stackOf(tab: TabName) {
      const tabRoute = root().routes.find((r) => r.name === tab);
      return tabRoute?.state?.routes.map((r) => r.name) ?? [];
    },
  };
}
