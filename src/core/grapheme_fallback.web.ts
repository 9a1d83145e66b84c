import type { FirstGrapheme } from './monogram_letter';

/**
 * Browsers have `Intl.Segmenter`; for one that does not, the first code point is close enough for an initial,
 * and the web bundle does not carry the grapheme tables that Android needs.
 */
export function fallbackFirstGrapheme(): FirstGrapheme {
  return (text) => Array.from(text)[0] ?? '';
}
