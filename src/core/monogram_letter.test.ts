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

describe('monogramLetter on plain ASCII', () => {
  it('takes the first character without the splitter, as the splitter would', () => {
    const splitter = segmenter!;
    const unused = jest.fn(splitter);
    for (let a = 0x21; a <= 0x7e; a++)
      for (let b = 0x20; b <= 0x7e; b++) {
        const name = `${String.fromCharCode(a, b)}x`;
        expect([name, monogramLetter(name, unused)]).toEqual([name, splitter(name).toUpperCase()]);
      }
    expect(monogramLetter('Q', unused)).toBe('Q');
    expect(unused).not.toHaveBeenCalled();
    // A combining mark after an ASCII letter still goes to the splitter.
    expect(monogramLetter('e\u0301cole', unused)).toBe('E\u0301');
    expect(unused).toHaveBeenCalledTimes(1);
  });
});
