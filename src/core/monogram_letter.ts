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
  const text = trimmed === '' ? DEFAULT_NAME : trimmed;
  // Two printable ASCII characters never form one character together, so most names need no splitter (on
  // the web, the engine's first segmentation loads its text data, a cost a start would pay for one letter).
  if (PLAIN_START.test(text)) return text[0].toUpperCase();
  return firstGrapheme(text).toUpperCase();
}

/** A text that starts with a printable ASCII character followed by another one, or by nothing. */
const PLAIN_START = /^[\x20-\x7e](?:[\x20-\x7e]|$)/;
