/**
 * Draws the light markdown of posts and pages: a column of headings, items and paragraphs aligned to the
 * start, each line one piece of rich text. The reading itself is in markdown_lite_parser; this only draws.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useStartAlignedText } from '../../components/text_direction';
import { cssColor, withOpacity } from '../../core/theme_colors';
import {
  parseMarkdownLite,
  tokenizeInline,
  type HeadingLevel,
  type InlineStyle,
  type MarkdownBlock,
} from './markdown_lite_parser';
import { useAppTheme } from '../../core/theme';

const headingSizes: Readonly<Record<HeadingLevel, number>> = { 1: 22, 2: 19, 3: 16.5, 4: 15 };
/** Levels 1 and 2 open a section and get more room above them than 3 and 4. */
const headingSpaceAbove: Readonly<Record<HeadingLevel, number>> = { 1: 18, 2: 18, 3: 12, 4: 12 };

export function MarkdownLite({ text }: { text: string }) {
  const theme = useAppTheme();
  // The store's text follows the interface's direction, whatever language it is written in.
  const start = useStartAlignedText();
  const base: TextStyle = { ...start, color: theme.colors.onSurface, fontSize: 15, lineHeight: 23 };
  const blocks = parseMarkdownLite(text);
  return (
    <View style={styles.column} testID="markdown">
      {blocks.map((block, i) => (
        <Block key={i} block={block} base={base} first={i === 0} />
      ))}
    </View>
  );
}

function Block({ block, base, first }: { block: MarkdownBlock; base: TextStyle; first: boolean }) {
  switch (block.kind) {
    case 'heading': {
      const size = headingSizes[block.level];
      const style: TextStyle = {
        ...base,
        fontSize: size,
        lineHeight: Math.round(size * 1.3),
        fontWeight: '800',
        marginTop: first ? 0 : headingSpaceAbove[block.level],
        marginBottom: 6,
      };
      return (
        <View accessibilityRole="header" testID={`markdown-heading-${block.level}`}>
          <InlineText text={block.text} baseStyle={style} />
        </View>
      );
    }
    case 'bullet':
      return (
        <View style={styles.item} testID="markdown-bullet">
          <View style={styles.dotBox}>
            <View style={[styles.dot, { backgroundColor: base.color }]} />
          </View>
          <View style={styles.itemText}>
            <InlineText text={block.text} baseStyle={base} />
          </View>
        </View>
      );
    case 'numbered':
      return (
        <View style={styles.item} testID="markdown-numbered">
          <Text style={[base, styles.number]}>{`${block.number}.`}</Text>
          <View style={styles.itemText}>
            <InlineText text={block.text} baseStyle={base} />
          </View>
        </View>
      );
    case 'paragraph':
      return (
        <View style={styles.paragraph} testID="markdown-paragraph">
          <InlineText text={block.text} baseStyle={base} />
        </View>
      );
  }
}

/** One line of rich text: plain, bold, italic and code spans over the block's base style. */
function InlineText({ text, baseStyle }: { text: string; baseStyle: TextStyle }) {
  const theme = useAppTheme();
  const codeBackground = theme.scheme
    ? cssColor(withOpacity(theme.scheme.primary, 0.1))
    : theme.colors.surfaceVariant;
  const spanStyle = (style: InlineStyle): TextStyle | null => {
    switch (style) {
      case 'plain':
        return null;
      case 'bold':
        return styles.bold;
      case 'italic':
        return styles.italic;
      case 'code':
        return { fontFamily: 'monospace', backgroundColor: codeBackground };
    }
  };
  return (
    <Text style={baseStyle}>
      {tokenizeInline(text).map((span, i) =>
        span.style === 'plain' ? (
          span.text
        ) : (
          <Text key={i} style={spanStyle(span.style)} testID={`markdown-${span.style}`}>
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export { InlineText as _InlineText };

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', alignSelf: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6, gap: 10 },
  itemText: { flex: 1 },
  // The dot sits in a box one line high, so that it centres on the first line of the item.
  dotBox: { height: 23, width: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  number: { fontWeight: '700', minWidth: 18 },
  paragraph: { marginBottom: 12 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
});
