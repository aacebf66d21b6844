import { createNavigationContainerRef } from '@react-navigation/native';
import type { TabParamList } from './routes';

/** The tab navigator at the top of the tree, for the side menu that stands outside every stack. */
export const navigationRef = createNavigationContainerRef<TabParamList>();
