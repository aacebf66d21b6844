/*
 * Merges the feature folders' route maps with the home screen into the one table that gives a
 * stack route its component.
 */
import { screens as comments } from '../comments/screens';
import { screens as detail } from './articleScreens';
import { screens as lists } from '../lists/screens';
import { screens as pages } from '../pages/screens';
import { screens as personal } from '../personal/screens';
import { Home } from './Home';
import type { ScreenRegistry } from '../shell/screenRegistry';

/**
 * On a duplicate route name the later spread wins.
 */
export const SCREENS: ScreenRegistry = {
  ...detail,
  ...comments,
  ...lists,
  ...personal,
  ...pages,
  AnaSayfa: Home,
};
