// The launch screen: kept up until the first screen is drawn, instead of an empty root while the app starts.

export type SplashControl = {
  keep(): void;
  hide(): void;
  /** Runs `run` once the first screen is on screen (the launch screen or the page's shell gone), once. */
  onShown(run: () => void): void;
};

export declare const splash: SplashControl;
