import type { knownInsets as Insets, useFirstDraw as Use } from './firstDraw';

// A phone's launch screen covers the start: the tree is drawn as soon as it may be, under the insets the
// system reports.
export const useFirstDraw: typeof Use = (mayDraw) => mayDraw;
export const knownInsets: typeof Insets = undefined;
