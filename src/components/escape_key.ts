/**
 * Closing the top sheet or dialog with the keyboard's Escape key, as the back key does on Android. Android's
 * back key reaches the kit's modals by itself, so there is nothing to do here; the web build listens for Escape.
 */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
