import type { SplashControl } from './splash';

export const fakeSplash = {
  /** What was asked of the launch screen, in order. */
  calls: [] as Array<'keep' | 'hide'>,
  /** What waits for the first screen; run by `hide`. */
  waiting: [] as Array<() => void>,
  reset() {
    this.calls = [];
    this.waiting = [];
  },
};

export const splash: SplashControl = {
  keep: () => void fakeSplash.calls.push('keep'),
  hide: () => {
    fakeSplash.calls.push('hide');
    for (const run of fakeSplash.waiting.splice(0)) run();
  },
  onShown: (run) => void (fakeSplash.calls.includes('hide') ? run() : fakeSplash.waiting.push(run)),
};
