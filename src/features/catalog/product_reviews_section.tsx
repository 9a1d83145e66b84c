/**
 * The product page's reviews: the heading with the count and, for a signed-in customer who has not reviewed
 * the product, "Write"; then the first five reviews, or a note that there are none. "Write" opens the review
 * form in a bottom sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Icon, Text } from 'react-native-paper';

import { RatingStars } from '../../components/rating_stars';
import { useSnack } from '../../components/snack';
import { useStillShown } from '../../components/still_shown';
import { textStart } from '../../components/text_direction';
import { useAppColors, touchTarget, useAppTheme } from '../../core/theme';
import { cssColor } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { ProductDetail, ProductReview } from '../../models/product';
import { canWriteReview, shownReviews } from './product_detail_rules';
import { ReviewComposerSheet } from './product_review_composer';

interface Props {
  product: ProductDetail;
  signedIn: boolean;
}

export function ReviewsSection({ product, signedIn }: Props) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const showSnack = useSnack();
  const stillShown = useStillShown();
  const [composing, setComposing] = useState(false);

  const _openComposer = () => setComposing(true);

  const onSubmitted = (message: string | null) => {
    setComposing(false);
    if (stillShown()) showSnack(message ?? l10n.productReviewSubmitted);
  };

  const reviews = shownReviews(product);

  return (
    <View style={styles.section} testID="reviews-section">
      <View style={styles.heading}>
        <Text
          style={[styles.bold, styles.title, { color: theme.colors.onSurface }]}
          accessibilityRole="header"
        >
          {l10n.productReviewsCount(product.ratingCount)}
        </Text>
        <View style={styles.grow} />
        {canWriteReview(signedIn, product) ? (
          <Button
            mode="text"
            icon="comment-edit-outline"
            compact
            onPress={_openComposer}
            contentStyle={touchTarget}
            testID="review-write"
          >
            {l10n.productWrite}
          </Button>
        ) : null}
      </View>
      {reviews.length === 0 ? (
        <Text style={{ color: theme.colors.onSurfaceVariant }}>{l10n.productNoReviews}</Text>
      ) : (
        reviews.map((review, i) => <ReviewCard key={i} review={review} />)
      )}
      <ReviewComposerSheet
        visible={composing}
        productId={product.id}
        onSubmitted={onSubmitted}
        onDismiss={() => setComposing(false)}
      />
    </View>
  );
}

function ReviewCard({ review }: { review: ProductReview }) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const l10n = useL10n();
  const verified = cssColor(colors.success.foreground);
  return (
    <Card
      mode="outlined"
      style={[styles.card, { borderColor: theme.colors.outlineVariant }]}
      testID="review-card"
    >
      <Card.Content style={styles.cardContent}>
        <View style={styles.reviewHead}>
          <RatingStars rating={review.rating} size={14} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.author, { color: theme.colors.onSurface }]}
          >
            {review.authorName ?? l10n.productAnonymous}
          </Text>
          {review.isVerified ? (
            <View style={styles.verified}>
              <Icon source="check-decagram" size={14} color={verified} />
              <Text style={[styles.verifiedText, { color: verified }]}>{l10n.productVerified}</Text>
            </View>
          ) : null}
        </View>
        {review.title ? (
          <Text style={[styles.bold, textStart, { color: theme.colors.onSurface }]}>{review.title}</Text>
        ) : null}
        {review.body ? (
          <Text style={[textStart, { color: theme.colors.onSurface }]}>{review.body}</Text>
        ) : null}
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  grow: { flex: 1 },
  title: { flexShrink: 1 },
  bold: { fontWeight: '700', fontSize: 16 },
  card: { width: '100%' },
  cardContent: { gap: 6, paddingVertical: 12 },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { flexShrink: 1, fontWeight: '600' },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  verifiedText: { fontSize: 12, fontWeight: '600' },
});
