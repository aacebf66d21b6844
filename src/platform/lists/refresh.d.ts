// Pull-to-refresh differences: spinner colours per platform; in the browser a pull-down on touch
// screens and a "Yenile" button for mouse users, both calling the list's own onRefresh, and a hook
// that lets a browser test pull to refresh.
import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

export type RefreshColors = {
  /** Android: the disc behind the white spinner. */
  disc: string;
  /** iOS: the spinner itself. */
  tint: string;
};

/** Props to spread on a RefreshControl. */
export type RefreshControlColorProps = {
  colors?: string[];
  progressBackgroundColor?: string;
  tintColor?: string;
  title?: string;
  titleColor?: string;
};

export declare function refreshColors(colors: RefreshColors): RefreshControlColorProps;

/** Browser build for tests: registers window.__zelvoTestRig.refresh[id] = onRefresh; nothing elsewhere. */
export declare function useWebRefreshTrigger(onRefresh: () => void, id: string): void;

/** Put on a ScrollView's or FlatList's refreshControl prop, as React Native's own. */
export declare const RefreshControl: ComponentType<RefreshControlProps>;
