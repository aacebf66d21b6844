import type { RefObject } from 'react';
import type { ScrollableList } from './listWheel';

// No mouse on a phone: nothing hovers under a finger that scrolls.
export function useRowsStillWhileWheeling(_list: RefObject<ScrollableList | null>) {}
