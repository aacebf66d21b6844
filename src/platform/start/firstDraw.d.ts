// How the first screen's tree is drawn, once the app may draw.
import type { EdgeInsets } from 'react-native-safe-area-context';

/** Whether to draw the app's tree in this render, given whether it may be drawn. */
export declare function useFirstDraw(mayDraw: boolean): boolean;

/** Safe-area insets known before anything is measured, so the tree under them draws in the same render. */
export declare const knownInsets: EdgeInsets | undefined;
