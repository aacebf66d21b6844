// Pull-to-refresh differences: spinner colours per platform, and in the
// browser a hook that lets a browser test pull to refresh.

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
