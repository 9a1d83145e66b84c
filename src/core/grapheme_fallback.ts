import Graphemer from 'graphemer';

import type { FirstGrapheme } from './monogram_letter';

/** The Unicode grapheme rules in JavaScript, for engines without `Intl.Segmenter` (Hermes). */
export function fallbackFirstGrapheme(): FirstGrapheme {
  const graphemer = new Graphemer();
  return (text) => {
    const first = graphemer.iterateGraphemes(text).next();
    return first.done ? '' : first.value;
  };
}
