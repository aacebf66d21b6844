/** The modal's own onRequestClose takes Android's Back. */
export function useBackCloses(_open: boolean, _onClose: () => void): void {}
