/**
 * Keeping a sheet or dialog modal for screen-reader focus. On a phone the kit's modal view marks itself
 * modal only on iOS; here the open sheet or dialog is counted, and the app's content under it is hidden from
 * the screen reader while any is open (see `modal_layers`). The back key closes it. The web build moves the
 * focus in, keeps Tab inside, closes it on Escape and gives the focus back on close instead.
 */
import { useModalLayer } from './modal_layers';

export function useModalFocus(open: boolean, _panel: unknown, _label: string): void {
  useModalLayer(open);
}

export function useDialogFocus(open: boolean, _testID: string, _label: string, _onClose: () => void): void {
  useModalLayer(open);
}
