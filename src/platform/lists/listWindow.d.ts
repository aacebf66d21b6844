import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What draws a long list's scroller, or nothing for the list's own. */
export declare const renderListScroller: ((props: ScrollViewProps) => ReactElement<ScrollViewProps>) | undefined;
