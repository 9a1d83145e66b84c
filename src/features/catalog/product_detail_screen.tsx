/**
 * One product: the gallery behind a tall collapsing top bar, the name, rating, price and stock of the chosen
 * variation, the variation chips, the quantity, the description, the reviews and recommended products, with
 * the bar that adds to the cart or goes straight to the checkout.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorRetry } from '../../components/error_retry';
import { PriceText } from '../../components/price_text';
import { QuantityStepper } from '../../components/quantity_stepper';
import { RatingStars } from '../../components/rating_stars';
import { useSnackBottomInset } from '../../components/snack';
import { textStart } from '../../components/text_direction';
import { useErrorText } from '../../core/l10n_errors';
import { useL10n } from '../../l10n/l10n_context';
import type { ProductDetail, ProductVariation } from '../../models/product';
import { productDetailQuery, useProductDetail } from '../../state/providers';
import { useCustomer } from '../../state/session';
import { BottomBar } from './product_bottom_bar';
import { currentVariation, productImages, quantityLimit, ratingAverageText } from './product_detail_rules';
import { ProductGallery } from './product_gallery';
import { ReviewsSection } from './product_reviews_section';
import { BAR_HEIGHT, CollapsingBar, ErrorTopBar, leave } from './product_top_bar';
import { RecommendedRail } from './recommended_rail';
import { StockLine } from './stock_line';
import { VariationChips } from './variation_chips';
import { useAppTheme } from '../../core/theme';

export interface ProductDetailScreenProps {
  /**
   * Selects the product to load and also forms the key that a retry invalidates, so both must use
   * the same value.
   */
  slug: string;
}

/**
 * Shows one of three views: the error page, the spinner or the product. The choice of variation,
 * quantity and picture is held here and not in DetailPage, because DetailPage is unmounted while
 * an error is shown and would lose it. The hooks stand above the early returns, since React needs
 * them to run in the same order on each render.
 */
export function ProductDetailScreen({ slug }: ProductDetailScreenProps) {
  const theme = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const errorText = useErrorText();
  const query = useProductDetail(slug);
  // The page's own values live for this visit and survive a reload of the product.
  const [variationId, setVariationId] = useState<string | null>(null);
  // Starts at 1 for a sold-out product too; the buttons, not this value, stop such a purchase.
  const [quantity, setQuantity] = useState(1);
  const [imageIndex, setImageIndex] = useState(0);
  // Measured when the bottom bar is laid out, and 0 until then.
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  // Lifts messages above the bottom bar only while that bar is on screen, under the same
  // conditions as the two early returns below. The measured height stays in state after a failed
  // reload, so without the condition messages would float above an error page that has no bar.
  useSnackBottomInset(query.data !== undefined && !query.isError ? bottomBarHeight : 0);

  const page = { backgroundColor: theme.colors.background };

  // Comes before the check for data, because a failed reload leaves the earlier product in the
  // query. In the other order that failure would never be shown.
  if (query.isError) {
    // Marks the query as stale, which makes React Query fetch it again because this screen is
    // observing it. The key comes from productDetailQuery so that it stays equal to the one the
    // data is stored under.
    const onRetry = () => void queryClient.invalidateQueries({ queryKey: productDetailQuery(slug).queryKey });
    return (
      <View style={[styles.fill, page]} testID="product-error">
        <ErrorTopBar onBack={() => leave(router)} />
        <ErrorRetry message={errorText(query.error)} onRetry={onRetry} />
      </View>
    );
  }

  // No error and no data means that the first load is still running. The back button is offered
  // here as well, so a slow load does not hold the shopper.
  if (query.data === undefined) {
    return (
      <View style={[styles.fill, page]} testID="product-loading">
        <ErrorTopBar onBack={() => leave(router)} testID="product-loading-back" />
        <View style={[styles.fill, styles.centred]}>
          <ActivityIndicator size="large" />
        </View>
      </View>
    );
  }

  const product = query.data;
  // Worked out anew on each render from the stored id, so after a reload the price and stock are
  // those of the new data. It is null for a product without variations.
  const variation = currentVariation(product, variationId);

  // The quantity goes back to 1 together with the new id, because the old one may exceed the new
  // stock: 4 chosen from 12 would not fit a variation with 3. Picking the current chip again
  // resets it too.
  const pickVariation = (id: string) => {
    setVariationId(id);
    setQuantity(1);
  };

  // The page and the bar get the same variation and quantity, so what is bought matches what is
  // shown. The bar is a sibling of the scrolling page and therefore stays in place.
  return (
    <View style={[styles.fill, page]} testID="product-detail">
      <DetailPage
        product={product}
        variation={variation}
        quantity={quantity}
        onQuantityChanged={setQuantity}
        onPickVariation={pickVariation}
        imageIndex={imageIndex}
        onImageIndexChanged={setImageIndex}
      />
      <BottomBar
        product={product}
        variation={variation}
        quantity={quantity}
        onLayout={(event: LayoutChangeEvent) => setBottomBarHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
}

interface DetailPageProps {
  product: ProductDetail;
  /**
   * Null hides the price and stock, and the chips then have no selected id.
   */
  variation: ProductVariation | null;
  quantity: number;
  onQuantityChanged: (quantity: number) => void;
  onPickVariation: (id: string) => void;
  imageIndex: number;
  onImageIndexChanged: (index: number) => void;
}

/**
 * Draws the scrolling page from values its parent owns and reports changes through the callbacks.
 * It keeps only the scroll position and the measured height, which start afresh when the page is
 * mounted again after an error.
 */
function DetailPage(props: DetailPageProps) {
  const {
    product,
    variation,
    quantity,
    onQuantityChanged,
    onPickVariation,
    imageIndex,
    onImageIndexChanged,
  } = props;
  const theme = useAppTheme();
  const l10n = useL10n();
  // Passed on to the reviews section, where only a signed-in customer may be offered the form.
  const signedIn = useCustomer() !== null;
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // 0 until the first layout; the content's minimum height is then corrected to the real one.
  const [viewportHeight, setViewportHeight] = useState(0);

  // A width of 400 gives 380, while 800 would give 760 and is capped at 460. The stretch below
  // depends on this height: pulled down by 380, the pictures move up by 190 and double in size
  // around their centre, which spans exactly from the top of the gap to the header's lower edge.
  const headerHeight = Math.min(Math.round(width * 0.95), 460);
  // Includes the safe area at the top, so the bar's colour is complete just when the bar covers
  // what is left of the header. With a header of 380 and a bar of 100, it fades in between scroll
  // positions 232 and 280.
  const barHeight = BAR_HEIGHT + top;
  // The scroll position drives the gallery and the bar on the device's UI thread (the web has none).
  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes the scroll offset straight into scrollY without rendering the component again. The
  // value is created once, so the memo keeps one handler for the life of the page instead of
  // attaching a new one on each render.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  // Pulled down beyond the top, the pictures stretch to fill the gap; scrolled up, they move at half speed.
  const galleryStyle = useMemo(
    () => ({
      transform: [
        { translateY: Animated.multiply(scrollY, 0.5) },
        {
          scale: scrollY.interpolate({
            inputRange: [-headerHeight, 0],
            outputRange: [2, 1],
            extrapolateLeft: 'extend',
            extrapolateRight: 'clamp',
          }),
        },
      ],
    }),
    [scrollY, headerHeight],
  );
  // The bar takes its colour as the pictures go under it, and keeps it once collapsed.
  const barOpacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [headerHeight - barHeight - 48, headerHeight - barHeight],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY, headerHeight, barHeight],
  );

  // An empty list is allowed: the gallery then draws its placeholder at the same size, so the
  // layout below does not move.
  const images = productImages(product);
  // A missing description becomes an empty text, which leaves out the heading along with the
  // paragraph.
  const description = product.description ?? '';

  // Order matters here. The content follows the gallery and has its own background, so it covers
  // the slower pictures as it slides over them, and the collapsing bar comes last to lie on top of
  // both. Chips appear only from two variations on, as a single one leaves nothing to choose.
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height)}
        // One point taller than the viewport, so a short page can still be scrolled.
        contentContainerStyle={{ minHeight: viewportHeight + 1 }}
        testID="product-scroll"
      >
        <Animated.View style={[{ height: headerHeight }, galleryStyle]}>
          <ProductGallery
            images={images}
            name={product.name}
            width={width}
            height={headerHeight}
            index={imageIndex}
            onIndexChanged={onImageIndexChanged}
          />
        </Animated.View>
        <View style={[styles.content, { backgroundColor: theme.colors.background }]}>
          <Text
            variant="headlineSmall"
            accessibilityRole="header"
            style={[styles.name, textStart, { color: theme.colors.onSurface }]}
          >
            {product.name}
          </Text>
          {product.ratingCount >= 1 ? (
            <View style={styles.ratingRow} testID="product-rating">
              <RatingStars rating={product.ratingAverage} size={16} />
              <Text style={{ color: theme.colors.onSurfaceVariant }}>
                {l10n.productRatingSummary(ratingAverageText(product.ratingAverage), product.ratingCount)}
              </Text>
            </View>
          ) : null}
          {variation !== null ? (
            <View style={styles.priceBlock}>
              <PriceText
                price={variation.price}
                originalPrice={variation.originalPrice}
                currency={variation.currency}
                large
              />
              <StockLine stock={variation.stock} />
            </View>
          ) : null}
          {product.variations.length >= 2 ? (
            <VariationChips
              variations={product.variations}
              selectedId={variation?.id ?? null}
              onPick={onPickVariation}
            />
          ) : null}
          <View style={styles.quantityRow}>
            <Text style={[styles.bold, { color: theme.colors.onSurface }]}>{l10n.productQuantity}</Text>
            <View style={styles.grow} />
            <QuantityStepper value={quantity} max={quantityLimit(variation)} onChanged={onQuantityChanged} />
          </View>
          {description !== '' ? (
            <View style={styles.block}>
              <Text style={[styles.bold, { color: theme.colors.onSurface }]}>{l10n.productDescription}</Text>
              <Text
                style={[styles.description, textStart, { color: theme.colors.onSurface }]}
                testID="product-description"
              >
                {description}
              </Text>
            </View>
          ) : null}
          <ReviewsSection product={product} signedIn={signedIn} />
        </View>
        {product.recommended.length > 0 ? <RecommendedRail products={product.recommended} /> : null}
        {/* The rest of a short page keeps the page colour under the half-speed pictures. */}
        <View style={[styles.grow, { backgroundColor: theme.colors.background }]} />
      </Animated.ScrollView>
      <CollapsingBar product={product} barHeight={barHeight} barOpacity={barOpacity} />
    </View>
  );
}

/**
 * "grow" does two jobs: it pushes the stepper to the end of its line, and it fills the rest of a
 * short page. The negative margin of the rating row cuts the gap of 16 under the name to 10.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 8, gap: 16 },
  name: { fontWeight: '800' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: -6 },
  priceBlock: { gap: 6 },
  block: { gap: 10 },
  bold: { fontWeight: '700', fontSize: 16 },
  // The stepper goes under its label where the line has no room for both (large text).
  quantityRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  description: { lineHeight: 21 },
});
