import { fallbackFirstGrapheme } from './grapheme_fallback';
import { monogramLetter, segmenterFirstGrapheme } from './monogram_letter';

const segmenter = segmenterFirstGrapheme();
const splitters = [
  ['Intl.Segmenter', segmenter],
  ['graphemer', fallbackFirstGrapheme()],
] as const;

describe.each(splitters)('monogramLetter with %s', (_name, firstGrapheme) => {
  it('has a splitter on this engine', () => {
    expect(firstGrapheme).not.toBeNull();
  });

  it.each([
    ['  acme', 'A'],
    ['acme  ', 'A'],
    ['Zed', 'Z'],
    ['émile', 'É'],
    // "e" followed by a combining acute accent is one character.
    ['e\u0301cole', 'E\u0301'],
    // A family emoji joined with zero-width joiners is one character.
    ['\u{1F468}\u200D\u{1F469}\u200D\u{1F467} toys', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'],
    // A flag is two regional indicators.
    ['\u{1F1E7}\u{1F1E9} mart', '\u{1F1E7}\u{1F1E9}'],
    ['দোকান', 'দো'],
    ['متجر', 'م'],
    ['', 'V'],
    ['   ', 'V'],
    ['\t\n', 'V'],
  ])('%j gives %j', (name, letter) => {
    expect(monogramLetter(name, firstGrapheme ?? undefined)).toBe(letter);
  });
});
