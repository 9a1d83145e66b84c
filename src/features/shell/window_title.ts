/**
 * The Android task switcher shows the app's label from its manifest, fixed when the app is built; the running
 * app has no title of its own to set.
 */
export function applyWindowTitle(_title: string): void {}
