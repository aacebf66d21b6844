// The six ways screens move between each other.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppParamList, AppRoute, ParamsArg, StackRoute, TabName, TabStacks } from './routes';
import { isTab, tabHolding } from './stacks';

export type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'goBack'>;

type Params = object | undefined;

function stackHas(navigation: Nav, route: string): boolean {
  return navigation.getState()?.routeNames?.includes(route) ?? false;
}

function openRoute(navigation: Nav, name: AppRoute, params: Params): void {
  const route: string = name;
  if (stackHas(navigation, route)) {
    navigation.navigate(route, params, { pop: true });
    return;
  }
  if (isTab(name)) {
    navigation.navigate(route, params);
    return;
  }
  const tab = tabHolding(name);
  if (!tab) {
    console.log('Bilinmeyen rota:', route);
    return;
  }
  navigation.navigate(tab, { screen: route, params, initial: false, pop: true });
}

/**
 * Opens a route: back to a screen of that route already in the stack (with the new params),
 * else on top; a route of another tab brings that tab forward first.
 */
export function opens<R extends AppRoute>(navigation: Nav, route: R, ...[params]: ParamsArg<AppParamList, R>): void {
  openRoute(navigation, route, params);
}

/** Brings a tab forward with a screen opened over the tab's first screen. */
export function opensTab<T extends TabName, S extends keyof TabStacks[T] & string>(
  navigation: Nav,
  tab: T,
  screen: S,
  ...[params]: ParamsArg<TabStacks[T], S>
): void {
  const name: string = tab;
  navigation.navigate(name, { screen, params, initial: false, pop: true });
}

export function pushes<R extends StackRoute>(navigation: Nav, route: R, ...[params]: ParamsArg<AppParamList, R>): void {
  if (!stackHas(navigation, route)) return openRoute(navigation, route, params);
  navigation.dispatch(StackActions.push(route, params));
}

export function replaces<R extends StackRoute>(
  navigation: Nav,
  route: R,
  ...[params]: ParamsArg<AppParamList, R>
): void {
  if (!stackHas(navigation, route)) return openRoute(navigation, route, params);
  navigation.dispatch(StackActions.replace(route, params));
}

export function goesBack(navigation: Nav): void {
  navigation.goBack();
}

export function popsToTop(navigation: Nav): void {
  navigation.dispatch(StackActions.popToTop());
}
