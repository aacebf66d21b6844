import { useDeferredValue } from 'react';
import type { knownInsets as Insets, useFirstDraw as Use } from './firstDraw';

// The page's shell covers the start, so the whole first tree is drawn in a background render: React builds it in
// short slices and the page keeps answering between them, instead of one long task.
export const useFirstDraw: typeof Use = (mayDraw) => useDeferredValue(mayDraw, false);

// The page does not reach under a notch (its viewport has no viewport-fit=cover), so a browser's safe-area
// insets are zero; a measurement that says otherwise still updates them.
export const knownInsets: typeof Insets = { top: 0, right: 0, bottom: 0, left: 0 };
