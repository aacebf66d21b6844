/*
 * Lets shared pagers call the hook on phones without attaching listeners.
 */
import type { RefObject } from 'react';
import type { PagerMouseOptions, PagerScroller } from './pagerMouse';

export function usePagerMouse(_scroller: RefObject<PagerScroller | null>, _options: PagerMouseOptions): void {}
