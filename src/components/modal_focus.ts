/**
 * Keeping a sheet or dialog modal for keyboard and screen-reader focus. On a phone the kit's modal view
 * already marks itself modal to the screen reader and the back key closes it, so there is nothing to do
 * here; the web build moves the focus in, keeps Tab inside and gives it back on close.
 */
export function useModalFocus(_open: boolean, _panel: unknown, _label: string): void {}

export function useDialogFocus(_open: boolean, _testID: string, _label: string): void {}
