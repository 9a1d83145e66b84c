/** One blog post: its cover, title, author and date, and its body in the light markdown. */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { ErrorRetry, NetImage } from '../../components/common';
import { useStartAlignedText } from '../../components/text_direction';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import { useAppContainer } from '../../state/container_context';
import { blogPostQuery, useBlogPost } from '../../state/providers';
import { AccountPage, LoadingView } from './account_fields';
import { blogMetaLine, isPresent, POST_DATE_PATTERN } from './content_rules';
import { MarkdownLite } from './markdown_lite';

export interface BlogPostScreenProps {
  slug: string;
}

const COVER_HEIGHT = 200;

export function BlogPostScreen({ slug }: BlogPostScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const errorText = useErrorText();
  const start = useStartAlignedText();
  const { queryClient } = useAppContainer();
  const post = useBlogPost(slug);

  let body;
  if (post.status === 'pending') body = <LoadingView testID="blog-post-loading" />;
  else if (post.status === 'error') {
    body = (
      <ErrorRetry
        message={errorText(post.error)}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: blogPostQuery(slug).queryKey })}
      />
    );
  } else {
    const p = post.data;
    const meta = blogMetaLine(p, POST_DATE_PATTERN, l10n.localeName);
    body = (
      <ScrollView contentContainerStyle={styles.column} testID="blog-post-body">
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
  // The post's own title heads the page; the top bar carries only the back arrow.
  return <AccountPage testID="blog-post">{body}</AccountPage>;
}

const styles = StyleSheet.create({
  column: { padding: 20, paddingTop: 4, gap: 10 },
  title: { fontWeight: '800' },
  content: { marginTop: 8 },
});
