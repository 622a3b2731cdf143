/**
 * A sheet's place in the browser history (see the web file). On phones the back key closes a
 * sheet through its `onRequestClose`, and there is no history to keep.
 */
export function useSheetHistory(_isOpen: boolean, _onClose: () => void): void {}
