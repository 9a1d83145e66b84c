/**
 * The scrolling body of a content page (a blog post, a store page): what comes above the title, the title as
 * the page's heading, what comes under it, then the text in the light markdown.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useStartAlignedText } from '../../components/text_direction';
import { MarkdownLite } from './markdown_lite';
import { useAppTheme } from '../../core/theme';

export function ContentBody({
  title,
  text,
  above,
  below,
  focusable,
  testID,
}: {
  title: string;
  /** The light-markdown text. */
  text: string;
  above?: ReactNode;
  /** A line under the title (a post's author and date); the text then keeps a little more room. */
  below?: ReactNode;
  /** Focusable, so that a keyboard scrolls a text that holds no control to reach. */
  focusable?: boolean;
  testID: string;
}) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  return (
    <ScrollView contentContainerStyle={styles.column} focusable={focusable} testID={testID}>
      {above}
      <Text
        variant="headlineSmall"
        accessibilityRole="header"
        style={[styles.title, start, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      {below}
      <View style={below !== undefined ? styles.textUnderLine : styles.text}>
        <MarkdownLite text={text} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, paddingTop: 4, gap: 10 },
  title: { fontWeight: '800' },
  text: { marginTop: 4 },
  textUnderLine: { marginTop: 8 },
});
