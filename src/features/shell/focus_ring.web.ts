let sheet: HTMLStyleElement | null = null;

/**
 * The ring around the control that has the keyboard's focus, the same on every control: a 3-unit line in
 * `ring` (the text colour, legible on the page and on surfaces) drawn inside the control's edge, with a band
 * of `inner` (the surface colour) within it, so that it shows on a brand-coloured button as on a picture. It
 * is drawn inside because the browser's own ring, drawn outside, is cut off by every clipping box around a
 * control (the hero cards, the product gallery). Fields show their focus with their own border instead.
 */
export function applyFocusRing(ring: string, inner: string): void {
  if (typeof document === 'undefined') return;
  if (sheet === null) {
    sheet = document.createElement('style');
    sheet.textContent =
      ':focus-visible:not(input):not(textarea){' +
      'outline:3px solid var(--focus-ring) !important;outline-offset:-3px !important;' +
      'box-shadow:inset 0 0 0 5px var(--focus-ring-inner) !important}';
    document.head.appendChild(sheet);
  }
  document.documentElement.style.setProperty('--focus-ring', ring);
  document.documentElement.style.setProperty('--focus-ring-inner', inner);
}
