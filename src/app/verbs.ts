// The six ways screens move between each other.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { isTab, tabHolding, type TabName } from './stacks';

export type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'goBack'>;

type Params = object | undefined;

function stackHas(navigation: Nav, route: string): boolean {
  return navigation.getState()?.routeNames?.includes(route) ?? false;
}

/**
 * Opens a route: back to a screen of that route already in the stack (with the new params),
 * else on top; a route of another tab brings that tab forward first.
 */
export function opens(navigation: Nav, route: string, params?: Params): void {
  if (stackHas(navigation, route)) {
    navigation.navigate(route, params, { pop: true });
    return;
  }
  if (isTab(route)) {
    navigation.navigate(route, params);
    return;
  }
  const tab = tabHolding(route);
  if (!tab) {
    console.log('Bilinmeyen rota:', route);
    return;
  }
  navigation.navigate(tab, { screen: route, params, initial: false, pop: true });
}

/** Brings a tab forward with a screen opened over the tab's first screen. */
export function opensTab(navigation: Nav, tab: TabName, screen: string, params?: Params): void {
  navigation.navigate(tab, { screen, params, initial: false, pop: true });
}

export function pushes(navigation: Nav, route: string, params?: Params): void {
  if (!stackHas(navigation, route)) return opens(navigation, route, params);
  navigation.dispatch(StackActions.push(route, params));
}

export function replaces(navigation: Nav, route: string, params?: Params): void {
  if (!stackHas(navigation, route)) return opens(navigation, route, params);
  navigation.dispatch(StackActions.replace(route, params));
}

export function goesBack(navigation: Nav): void {
  navigation.goBack();
}

export function popsToTop(navigation: Nav): void {
  navigation.dispatch(StackActions.popToTop());
}
