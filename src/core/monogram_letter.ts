import { fallbackFirstGrapheme } from './grapheme_fallback';

/** The name whose initial stands in for a store without a name. */
const DEFAULT_NAME = 'Vendaro';

/** Splits a text into user-perceived characters and returns the first, or '' for an empty text. */
export type FirstGrapheme = (text: string) => string;

/** `Intl.Segmenter` where the engine has it. */
export function segmenterFirstGrapheme(): FirstGrapheme | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return (text) => {
    for (const { segment } of segmenter.segment(text)) return segment;
    return '';
  };
}

let platformFirstGrapheme: FirstGrapheme | null = null;

function firstGraphemeOf(text: string): string {
  platformFirstGrapheme ??= segmenterFirstGrapheme() ?? fallbackFirstGrapheme();
  return platformFirstGrapheme(text);
}

/**
 * The letter of a store's monogram: the first user-perceived character of the trimmed name in upper case
 * (an accented letter or a combined emoji counts as one), or the default name's initial for a blank name.
 */
export function monogramLetter(name: string, firstGrapheme: FirstGrapheme = firstGraphemeOf): string {
  const trimmed = name.trim();
  return firstGrapheme(trimmed === '' ? DEFAULT_NAME : trimmed).toUpperCase();
}
