import type { SplashControl } from '../splash';

export const fakeSplash = {
  /** What was asked of the launch screen, in order. */
  calls: [] as Array<'keep' | 'hide'>,
  reset() {
    this.calls = [];
  },
};

export const splash: SplashControl = {
  keep: () => void fakeSplash.calls.push('keep'),
  hide: () => void fakeSplash.calls.push('hide'),
};
