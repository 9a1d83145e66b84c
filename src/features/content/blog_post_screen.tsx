/** One blog post: its cover, title, author and date, and its body in the light markdown. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NetImage } from '../../components/net_image';
import { LoadStateBody } from '../../components/load_state_body';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import type { BlogPost } from '../../models/misc';
import { useAppContainer } from '../../state/container_context';
import { blogPostQuery, useBlogPost } from '../../state/providers';
import { PushedPage } from '../../components/pushed_page';
import { blogMetaLine, isPresent, POST_DATE_PATTERN } from './content_rules';
import { MarkdownLite } from './markdown_lite';
import { useAppTheme } from '../../core/theme';

export interface BlogPostScreenProps {
  slug: string;
}

const COVER_HEIGHT = 200;

export function BlogPostScreen({ slug }: BlogPostScreenProps) {
  const { queryClient } = useAppContainer();
  const post = useBlogPost(slug);
  // The post's own title heads the page; the top bar carries only the back arrow.
  return (
    <PushedPage testID="blog-post">
      <LoadStateBody
        shown={post}
        loadingTestID="blog-post-loading"
        onRetry={() => void queryClient.invalidateQueries({ queryKey: blogPostQuery(slug).queryKey })}
      >
        {(p) => <PostBody post={p} />}
      </LoadStateBody>
    </PushedPage>
  );
}

function PostBody({ post: p }: { post: BlogPost }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const start = useStartAlignedText();
  const meta = blogMetaLine(p, POST_DATE_PATTERN, l10n.localeName);
  return (
    // Focusable, so that a keyboard scrolls the text, which holds no control to reach.
    <ScrollView contentContainerStyle={styles.column} focusable testID="blog-post-body">
      {isPresent(p.coverImage) ? (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <NetImage url={p.coverImage} fit="cover" height={COVER_HEIGHT} borderRadius={16} />
        </View>
      ) : null}
      <Text
        variant="headlineSmall"
        accessibilityRole="header"
        style={[styles.title, start, { color: theme.colors.onSurface }]}
      >
        {p.title}
      </Text>
      <Text
        variant="bodyMedium"
        style={[start, { color: theme.colors.onSurfaceVariant }]}
        testID="blog-post-meta"
      >
        {meta}
      </Text>
      <View style={styles.content}>
        <MarkdownLite text={p.content ?? ''} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, paddingTop: 4, gap: 10 },
  title: { fontWeight: '800' },
  content: { marginTop: 8 },
});
