/**
 * The light markdown of blog posts and content pages, read into plain values: a source text becomes a list of
 * blocks (headings, bullet items, numbered items, paragraphs), and a block's text becomes a list of styled
 * spans (bold, italic, code). Nothing is ever read as a link, an image or markup: characters that no rule
 * takes stay text. Both readers accept any text and never fail.
 */

export type HeadingLevel = 1 | 2 | 3 | 4;

export type MarkdownBlock =
  | { readonly kind: 'heading'; readonly level: HeadingLevel; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'numbered'; readonly number: string; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string };

export type InlineStyle = 'plain' | 'bold' | 'italic' | 'code';

export interface InlineSpan {
  readonly style: InlineStyle;
  readonly text: string;
}

// Lines hold no line feed; dotAll lets a stray carriage return or separator inside one count as text.
const HEADING = /^(#{1,4})\s+(.*)$/s;
const BULLET = /^[-*]\s+(.*)$/s;
const NUMBERED = /^(\d+)[.)]\s+(.*)$/s;

/** The blocks of `source`, in order. */
export function parseMarkdownLite(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph = '';
  const flush = () => {
    const text = paragraph.trim();
    paragraph = '';
    if (text !== '') blocks.push({ kind: 'paragraph', text });
  };

  for (const line of source.replace(/\r\n/g, '\n').split('\n')) {
    const trimmedEnd = line.trimEnd();
    const trimmed = line.trim();
    if (trimmed === '') {
      flush();
      continue;
    }
    const heading = HEADING.exec(trimmedEnd);
    if (heading) {
      flush();
      blocks.push({ kind: 'heading', level: heading[1].length as HeadingLevel, text: heading[2] });
      continue;
    }
    // Indentation never nests: an indented item is an item of the one level.
    const unindented = trimmedEnd.trimStart();
    const bullet = BULLET.exec(unindented);
    if (bullet) {
      flush();
      blocks.push({ kind: 'bullet', text: bullet[1] });
      continue;
    }
    const numbered = NUMBERED.exec(unindented);
    if (numbered) {
      flush();
      blocks.push({ kind: 'numbered', number: numbered[1], text: numbered[2] });
      continue;
    }
    paragraph = paragraph === '' ? trimmed : `${paragraph} ${trimmed}`;
  }
  flush();
  return blocks;
}

// At each position the first alternative that matches wins: bold before italic before code.
const INLINE = /\*\*(.+?)\*\*|\*(.+?)\*|`(.+?)`/gs;

/** The spans of one block's text: the text between matches stays plain; markers are dropped. */
export function tokenizeInline(text: string): InlineSpan[] {
  const spans: InlineSpan[] = [];
  let end = 0;
  for (const match of text.matchAll(INLINE)) {
    const start = match.index;
    if (start > end) spans.push({ style: 'plain', text: text.slice(end, start) });
    if (match[1] !== undefined) spans.push({ style: 'bold', text: match[1] });
    else if (match[2] !== undefined) spans.push({ style: 'italic', text: match[2] });
    else spans.push({ style: 'code', text: match[3] });
    end = start + match[0].length;
  }
  if (end < text.length) spans.push({ style: 'plain', text: text.slice(end) });
  return spans;
}
