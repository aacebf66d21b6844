import type { RefObject } from 'react';

/** What a long list offers to reach its scrolling element (react-native-web's lists have it). */
export type ScrollableList = { getScrollableNode?: () => unknown };

/**
 * While a mouse wheel moves the list, its rows take no pointer: the browser then neither looks for what is under
 * the resting mouse nor tells rows it entered and left at every frame. A real move of the mouse gives them back at
 * once. Phones: nothing.
 */
export declare function useRowsStillWhileWheeling(list: RefObject<ScrollableList | null>): void;
