/*
 * Tests the light markdown reader in two layers. Tables fix the exact blocks and spans for chosen
 * inputs, then properties run over generated texts to check rules that hold for any input: no
 * content lost, nothing invented, no empty pieces. The properties chain both functions, splitting
 * a source into blocks and each block's text into spans, as the drawing code does. A last property
 * goes the other way, writing blocks out as source and reading them back.
 */
import * as fc from 'fast-check';

import {
  parseMarkdownLite,
  tokenizeInline,
  type InlineSpan,
  type MarkdownBlock,
} from './markdown_lite_parser';

const heading = (level: 1 | 2 | 3 | 4, text: string): MarkdownBlock => ({ kind: 'heading', level, text });
const bullet = (text: string): MarkdownBlock => ({ kind: 'bullet', text });
/**
 * The number is kept as the digits in the source, without the full stop or parenthesis that closed
 * it.
 */
const numbered = (number: string, text: string): MarkdownBlock => ({ kind: 'numbered', number, text });
const paragraph = (text: string): MarkdownBlock => ({ kind: 'paragraph', text });

describe('parseMarkdownLite', () => {
  // The cases draw the line between markup and text. A heading must start at the very beginning of
  // its line, while list items may be indented. Each marker needs a space after it, so "#Tag",
  // "-Cotton" and "3.14 is pi" stay paragraphs.
  it.each<[string, string, MarkdownBlock[]]>([
    ['a level-two heading', '## Shipping', [heading(2, 'Shipping')]],
    [
      'every heading level, one to four hashes',
      '# One\n## Two\n### Three\n#### Four',
      [heading(1, 'One'), heading(2, 'Two'), heading(3, 'Three'), heading(4, 'Four')],
    ],
    ['five hashes are text', '##### Deep', [paragraph('##### Deep')]],
    ['a hash without a space is text', '#Tag', [paragraph('#Tag')]],
    ['an indented hash line is text', '  ## Not a heading', [paragraph('## Not a heading')]],
    [
      'a heading keeps inner spacing but not trailing spaces',
      '#   Big   news   ',
      [heading(1, 'Big   news')],
    ],
    ['an indented hyphen item', '  - Cotton', [bullet('Cotton')]],
    ['an asterisk item', '* Linen', [bullet('Linen')]],
    ['a hyphen without a space is text', '-Cotton', [paragraph('-Cotton')]],
    ['a lone hyphen is text', '-', [paragraph('-')]],
    ['a number with a parenthesis', '3) Pack the box', [numbered('3', 'Pack the box')]],
    ['a number with a full stop, indented', '   12. Ship it', [numbered('12', 'Ship it')]],
    ['a number without a space is text', '3.14 is pi', [paragraph('3.14 is pi')]],
    [
      'lines join into one paragraph with single spaces',
      'First line\n   second line  ',
      [paragraph('First line second line')],
    ],
    ['a blank line splits paragraphs', 'One\n\nTwo', [paragraph('One'), paragraph('Two')]],
    ['a line of spaces is blank', 'One\n \t \nTwo', [paragraph('One'), paragraph('Two')]],
    [
      'an item ends the paragraph before it, and text after it starts a new one',
      'Intro\n- item\nOutro',
      [paragraph('Intro'), bullet('item'), paragraph('Outro')],
    ],
    [
      'a heading ends the paragraph before it',
      'Intro\n## Title\ntext',
      [paragraph('Intro'), heading(2, 'Title'), paragraph('text')],
    ],
    [
      'nothing else is markup: links, quotes, fences, tables, HTML stay text',
      '[a](http://x) ![i](y.png)\n> quote\n```\n| a | b |\n<b>hi</b>',
      [paragraph('[a](http://x) ![i](y.png) > quote ``` | a | b | <b>hi</b>')],
    ],
    ['empty text gives no blocks', '', []],
    ['only blank lines give no blocks', '\n\n  \r\n', []],
  ])('%s', (_name, source, blocks) => {
    expect(parseMarkdownLite(source)).toEqual(blocks);
  });

  it('reads carriage-return line ends exactly like line feeds', () => {
    const text = '# Title\n\nSome text\nmore\n\n- a\n* b\n1) c\n2. d\n\nEnd';
    expect(parseMarkdownLite(text.replace(/\n/g, '\r\n'))).toEqual(parseMarkdownLite(text));
    // Seven blocks: the heading, "Some text more" as one paragraph, two bullets, two numbered
    // items and "End". The count keeps the comparison above from passing on two equally empty
    // results.
    expect(parseMarkdownLite(text)).toHaveLength(7);
  });
});

const plain = (text: string): InlineSpan => ({ style: 'plain', text });
const bold = (text: string): InlineSpan => ({ style: 'bold', text });
const italic = (text: string): InlineSpan => ({ style: 'italic', text });
const code = (text: string): InlineSpan => ({ style: 'code', text });

describe('tokenizeInline', () => {
  // For "****" bold is tried first and fails, as nothing lies between its pairs. Italic then takes
  // the first three characters, an asterisk wrapped in asterisks, and the fourth is left as plain
  // text. Markers without a partner join the plain text around them, so "a ** b" is one span and
  // not three.
  it.each<[string, string, InlineSpan[]]>([
    ['plain text is one span', 'just words', [plain('just words')]],
    ['double asterisks make bold', 'a **big** deal', [plain('a '), bold('big'), plain(' deal')]],
    ['single asterisks make italics', '*soft*', [italic('soft')]],
    ['backticks make code', 'run `npm test` now', [plain('run '), code('npm test'), plain(' now')]],
    [
      'the part between spaced asterisks is italic, spaces included',
      'a * b * c',
      [plain('a '), italic(' b '), plain(' c')],
    ],
    ['two asterisks with no partner stay visible', 'a ** b', [plain('a ** b')]],
    ['an unmatched backtick stays visible', 'it`s', [plain('it`s')]],
    ['bold is tried before italic', '**a** *b*', [bold('a'), plain(' '), italic('b')]],
    ['spans do not nest: markers inside a span stay', '**a *b* c**', [bold('a *b* c')]],
    ['code keeps asterisks as characters', '`*x*`', [code('*x*')]],
    ['an empty pair is not a span', '`` and ** x', [plain('`` and ** x')]],
    ['four asterisks: an italic asterisk, then one left over', '****', [italic('*'), plain('*')]],
    ['the shortest inner text wins', '*a* b*', [italic('a'), plain(' b*')]],
    ['empty text gives no spans', '', []],
  ])('%s', (_name, text, spans) => {
    expect(tokenizeInline(text)).toEqual(spans);
  });
});

// ---------------------------------------------------------------- properties

const RUNS = { seed: 19, numRuns: 400 };

/** Texts made mostly of the characters the grammar cares about, so that the rules meet each other often. */
const markdownish = fc.string({
  unit: fc.constantFrom(
    '#',
    '*',
    '-',
    '`',
    '.',
    ')',
    '1',
    '7',
    ' ',
    '\t',
    '\n',
    '\r',
    '\r\n',
    'a',
    'Z',
    'ß',
    'ন',
    '<',
    '[',
  ),
  maxLength: 80,
});
/**
 * Adds general Unicode text to the marker-heavy kind, so the properties also meet characters that
 * the grammar has no rule for.
 */
const anyText = fc.oneof(markdownish, fc.string({ unit: 'grapheme', maxLength: 60 }));

/** What a reader sees of the blocks: every span's text and every item's number, in order. */
function visible(blocks: MarkdownBlock[]): string {
  return blocks
    .map((block) => {
      const spans = tokenizeInline(block.text)
        .map((span) => span.text)
        .join('');
      // The closing mark is left out because the block doesn't hold it: "3) Pack" gives "3Pack".
      // The digits must be included, or the comparison with the source would miss them.
      return block.kind === 'numbered' ? block.number + spans : spans;
    })
    .join('');
}

/**
 * Characters that the reader may consume as syntax. They are removed from both sides of the
 * comparison, since whether one stays visible depends on its context.
 */
const MARKERS = new Set(['#', '*', '-', '`', '.', ')']);
/**
 * Spreading the string splits it by code point, so a character outside the basic plane isn't cut
 * in half. For "3) **a b**" the source reduces to "3ab", and so does the visible text "3a b".
 */
const content = (text: string) => [...text].filter((c) => !/\s/u.test(c) && !MARKERS.has(c)).join('');
/**
 * Keeps the markers, unlike the filter above: a marker that is shown must also come from the
 * source.
 */
const nonSpace = (text: string) => [...text].filter((c) => !/\s/u.test(c));

/**
 * Walks the whole once and moves on in the part at each match, so a character of the whole is used
 * at most once. With part "ac" and whole "abc" the index reaches 2 and the result is true; "aa"
 * against "a" stops at 1 and is false. An empty part is accepted.
 */
function isSubsequence(part: string[], whole: string[]): boolean {
  let i = 0;
  for (const c of whole) if (i < part.length && c === part[i]) i++;
  return i === part.length;
}

describe('MarkdownLite on any text', () => {
  it('keeps every character that is neither a marker nor white space, in order', () => {
    fc.assert(
      fc.property(anyText, (source) => content(visible(parseMarkdownLite(source))) === content(source)),
      RUNS,
    );
  });

  // Complements the property above, which ignores markers: here some may be missing from the
  // result, but none may be added or moved.
  it('shows nothing that is not in the source, in the source order', () => {
    fc.assert(
      fc.property(anyText, (source) =>
        isSubsequence(nonSpace(visible(parseMarkdownLite(source))), nonSpace(source)),
      ),
      RUNS,
    );
  });

  // A block or span with nothing in it would be drawn as an empty row or text, so neither may come
  // out of the reader.
  it('gives blocks with text, single-spaced paragraphs and spans with text', () => {
    fc.assert(
      fc.property(anyText, (source) =>
        parseMarkdownLite(source).every(
          (block) =>
            block.text.trim() !== '' &&
            (block.kind !== 'paragraph' || !/\n/.test(block.text)) &&
            tokenizeInline(block.text).every((span) => span.text !== ''),
        ),
      ),
      RUNS,
    );
  });

  it('reads back the blocks a source was written from', () => {
    // The alphabet holds no marker characters, so a generated word can't turn into markup by
    // accident. A paragraph starting with "9" stays one, because no full stop or parenthesis
    // follows the digit.
    const word = fc.string({ unit: fc.constantFrom('a', 'b', 'ç', '9', 'ধ'), minLength: 1, maxLength: 6 });
    // Single spaces between words and none at the ends, because the reader trims text and joins
    // paragraph lines with one space; other spacing wouldn't come back unchanged.
    const words = fc.array(word, { minLength: 1, maxLength: 4 }).map((list) => list.join(' '));
    const block: fc.Arbitrary<MarkdownBlock> = fc.oneof(
      fc.record({
        kind: fc.constant('heading' as const),
        level: fc.constantFrom(1, 2, 3, 4 as const),
        text: words,
      }),
      fc.record({ kind: fc.constant('bullet' as const), text: words }),
      fc.record({ kind: fc.constant('numbered' as const), number: fc.nat(999).map(String), text: words }),
      fc.record({ kind: fc.constant('paragraph' as const), text: words }),
    );
    // The indent goes on list items alone. An indented heading would be read as a paragraph and
    // the blocks would no longer match.
    const write = (b: MarkdownBlock, indent: string, bulletMark: string, close: string): string => {
      switch (b.kind) {
        case 'heading':
          return `${'#'.repeat(b.level)} ${b.text}`;
        case 'bullet':
          return `${indent}${bulletMark} ${b.text}`;
        case 'numbered':
          return `${indent}${b.number}${close} ${b.text}`;
        case 'paragraph':
          // A paragraph written over several lines reads back as one.
          return b.text.split(' ').join('\n');
      }
    };
    // Indent, bullet mark, closing mark and line ending are drawn once per source and apply
    // throughout it. The line ending is swapped in last, so it also reaches the breaks inside
    // paragraphs. An empty list of blocks is possible too: it writes an empty source, which must
    // read back as no blocks.
    fc.assert(
      fc.property(
        fc.array(block, { maxLength: 8 }),
        fc.constantFrom('', '  ', '\t'),
        fc.constantFrom('-', '*'),
        fc.constantFrom('.', ')'),
        fc.constantFrom('\n', '\r\n'),
        (blocks, indent, bulletMark, close, newline) => {
          // Blank lines between blocks keep neighbouring paragraphs apart.
          const source = blocks
            .map((b) => write(b, indent, bulletMark, close))
            .join('\n\n')
            .replace(/\n/g, newline);
          // A failed expectation throws, which fast-check counts as a failure of the property, so
          // no boolean is returned here.
          expect(parseMarkdownLite(source)).toEqual(blocks);
        },
      ),
      RUNS,
    );
  });
});
