import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

// Phones move the list natively and make its rows between frames: the list's own scroller.
export const renderListScroller: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined = undefined;
