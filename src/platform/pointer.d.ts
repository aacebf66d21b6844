// Whether the reader points with a mouse or a trackpad: such readers get visible controls for what
// touch readers do with a gesture (arrows, a refresh button, a close button). Phones: never.

export declare function useFinePointer(): boolean;
