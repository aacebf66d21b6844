// Whether the reader points with a mouse or a trackpad: such readers get visible controls for what
// touch readers do with a gesture (arrows, a refresh button, a close button). Phones: never.

export declare function useFinePointer(): boolean;

/**
 * For an overlay that comes and goes under the finger: the browser does not take a sideways swipe that starts on it
 * (its own back gesture did, once the overlay went mid-swipe). Phones: nothing.
 */
export declare const verticalPansOnly: import('react-native').ViewStyle;
