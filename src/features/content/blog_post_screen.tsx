/** One blog post: its cover, title, author and date, and its body in the light markdown. */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { NetImage } from '../../components/net_image';
import { LoadStateBody } from '../../components/load_state_body';
import { useStartAlignedText } from '../../components/text_direction';
import { useL10n } from '../../l10n/l10n_context';
import type { BlogPost } from '../../models/misc';
import { useAppContainer } from '../../state/container_context';
import { blogPostQuery, useBlogPost } from '../../state/providers';
import { PushedPage } from '../../components/pushed_page';
import { ContentBody } from './content_body';
import { blogMetaLine, isPresent, POST_DATE_PATTERN } from './content_rules';
import { useAppTheme } from '../../core/theme';

export interface BlogPostScreenProps {
  /**
   * Picks the post to load and also the query key that a retry invalidates, so both refer to the
   * same post.
   */
  slug: string;
}

const COVER_HEIGHT = 200;

/**
 * PostBody is created from the loaded post inside LoadStateBody, which lets it read the post's
 * fields without handling loading or failure. A retry invalidates this slug's query and leaves the
 * key of the blog list alone.
 */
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

/**
 * Fills the slots of ContentBody. Missing content becomes an empty string, which draws a title
 * with no text under it. The meta line is passed even when it is empty, so ContentBody uses its
 * wider gap of 8 above the text for every post.
 */
function PostBody({ post: p }: { post: BlogPost }) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const start = useStartAlignedText();
  // Uses the long month, so a post listed as "5 Mar 2024" reads "5 March 2024" here.
  const meta = blogMetaLine(p, POST_DATE_PATTERN, l10n.localeName);
  return (
    <ContentBody
      title={p.title}
      text={p.content ?? ''}
      above={
        isPresent(p.coverImage) ? (
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <NetImage url={p.coverImage} fit="cover" height={COVER_HEIGHT} borderRadius={16} />
          </View>
        ) : null
      }
      below={
        <Text
          variant="bodyMedium"
          style={[start, { color: theme.colors.onSurfaceVariant }]}
          testID="blog-post-meta"
        >
          {meta}
        </Text>
      }
      focusable
      testID="blog-post-body"
    />
  );
}
