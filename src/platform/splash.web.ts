import type { SplashControl } from './splash';

/** The page's own shell (index.html: header band, logo, spinner), drawn before any script runs. */
export const SHELL_ID = 'app-shell';

export const splash: SplashControl = {
  keep: () => undefined,
  // The app has drawn its first screen under the shell; taking it away shows that screen in the same frame.
  hide: () => {
    if (typeof document !== 'undefined') document.getElementById(SHELL_ID)?.remove();
  },
};
