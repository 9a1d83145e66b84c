/**
 * The ring around the control that has the keyboard's focus. Android draws the focus of its own views, so
 * there is nothing to do here; see the web version.
 */
export function applyFocusRing(_ring: string, _inner: string): void {}
