/** "Blog": the store's posts as cards, each opening its post. */
import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { EmptyState } from '../../components/empty_state';
import { NetImage } from '../../components/net_image';
import { contentName } from '../../components/content_name';
import { LoadStateBody } from '../../components/load_state_body';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import type { BlogPost } from '../../models/misc';
import { useAppContainer } from '../../state/container_context';
import { blogPostsQuery, useBlogPosts } from '../../state/providers';
import { PushedPage } from '../../components/pushed_page';
import { blogMetaLine, isPresent, LIST_DATE_PATTERN } from './content_rules';
import { useAppTheme } from '../../core/theme';

/**
 * Applies to posts that have a cover. The others draw no image box at all, so their cards are
 * simply shorter.
 */
const COVER_HEIGHT = 168;

/**
 * The list passes through LoadStateBody, whose child function deals with the loaded posts,
 * including an empty array. List keys join index and slug, so two posts sharing a slug still get
 * different keys. The slug is encoded before it goes into the path: "a/b" becomes "a%2Fb" and
 * stays one segment of the route.
 */
export function BlogListScreen() {
  const l10n = useL10n();
  const router = useRouter();
  // Needed for the retry alone: invalidating the posts' query key marks the cached result stale
  // and makes the mounted query fetch again. The key is taken from blogPostsQuery so that it isn't
  // spelled out a second time here.
  const { queryClient } = useAppContainer();
  // This is the load state handed to LoadStateBody, not the array itself; the posts are reached in
  // the child function below.
  const posts = useBlogPosts();

  return (
    <PushedPage title={l10n.blogTitle} testID="blog">
      <LoadStateBody
        shown={posts}
        loadingTestID="blog-loading"
        onRetry={() => void queryClient.invalidateQueries({ queryKey: blogPostsQuery().queryKey })}
      >
        {(list) =>
          list.length === 0 ? (
            <EmptyState icon="post-outline" title={l10n.blogEmpty} message={l10n.blogEmptyHint} />
          ) : (
            <FlatList
              data={list}
              keyExtractor={(post, i) => `${i}-${post.slug}`}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <PostCard
                  post={item}
                  language={l10n.localeName}
                  onOpen={() => router.push(`/blog/${encodeURIComponent(item.slug)}` as never)}
                />
              )}
              testID="blog-list"
            />
          )
        }
      </LoadStateBody>
    </PushedPage>
  );
}

/**
 * The whole card is one button with one spoken name, built from title and meta line with empty
 * parts dropped: "Care guide" and "Tahmid" give "Care guide, Tahmid", while a post without author
 * or date gives the title with no trailing comma. The cover is hidden from screen readers with one
 * property for iOS and one for Android.
 */
function PostCard({ post, language, onOpen }: { post: BlogPost; language: string; onOpen: () => void }) {
  const theme = useAppTheme();
  const start = useStartAlignedText();
  // Empty when the post has neither author nor date. The meta text is still drawn then, just with
  // nothing in it.
  const meta = blogMetaLine(post, LIST_DATE_PATTERN, language);
  return (
    <Card mode="contained" style={theme.components?.card.style}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        {...contentName([post.title, meta].filter((part) => part !== '').join(', '))}
        testID={`blog-card-${post.slug}`}
      >
        {isPresent(post.coverImage) ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <NetImage url={post.coverImage} fit="cover" height={COVER_HEIGHT} />
          </View>
        ) : null}
        <View style={styles.cardText}>
          <Text
            variant="titleMedium"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.title, start, { color: theme.colors.onSurface }]}
          >
            {post.title}
          </Text>
          {isPresent(post.excerpt) ? (
            <Text
              variant="bodyMedium"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[start, { color: theme.colors.onSurfaceVariant }]}
            >
              {post.excerpt}
            </Text>
          ) : null}
          <Text
            variant="bodySmall"
            style={[start, { color: theme.colors.onSurfaceVariant }]}
            testID="blog-card-meta"
          >
            {meta}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * The padding sits on the text box and not on the card, so it doesn't inset the cover.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24, gap: 14 },
  cardText: { padding: 16, gap: 6 },
  title: { fontWeight: '700' },
});
