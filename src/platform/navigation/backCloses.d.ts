// Back closes a layer before it leaves the screen under it. Phones: the layer's modal hears the system Back
// itself (onRequestClose), so this does nothing; browsers: the open layer has a history entry of its own.
export declare function useBackCloses(open: boolean, onClose: () => void): void;
