/**
 * One product: the gallery behind a tall collapsing top bar, the name, rating, price and stock of the chosen
 * variation, the variation chips, the quantity, the description, the reviews and recommended products, with
 * the bar that adds to the cart or goes straight to the checkout.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  ActivityIndicator,
  Appbar,
  Chip,
  IconButton,
  Text,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorRetry, PriceText, QuantityStepper, RatingStars } from '../../components/common';
import { ProductTile } from '../../components/product_tile';
import { useSnack, useSnackBottomInset } from '../../components/snack';
import { useErrorText } from '../../core/l10n_errors';
import { useAppColors, type AppThemeData } from '../../core/theme';
import { cssColor, withOpacity } from '../../core/theme_colors';
import { useL10n } from '../../l10n/l10n_context';
import type { ProductDetail, ProductVariation } from '../../models/product';
import { useAppContainer } from '../../state/container_context';
import { productDetailQuery, useProductDetail } from '../../state/providers';
import { useCustomer } from '../../state/session';
import { useIsWishlisted } from '../../state/wishlist';
import { BottomBar } from './product_bottom_bar';
import {
  currentVariation,
  productImages,
  quantityLimit,
  ratingAverageText,
  stockStatus,
  type StockStatus,
} from './product_detail_rules';
import { ProductGallery } from './product_gallery';
import { ReviewsSection } from './product_reviews_section';

export interface ProductDetailScreenProps {
  slug: string;
}

type AppTheme = MD3Theme & Partial<AppThemeData>;

/** Height of the pinned bar under the status bar. */
const BAR_HEIGHT = 56;
/** Width of a recommended tile, and the height of its rail. */
const RECOMMENDED_TILE_WIDTH = 150;
const RECOMMENDED_RAIL_HEIGHT = 240;

export function ProductDetailScreen({ slug }: ProductDetailScreenProps) {
  const theme = useTheme() as AppTheme;
  const router = useRouter();
  const queryClient = useQueryClient();
  const errorText = useErrorText();
  const query = useProductDetail(slug);
  // The page's own values live for this visit and survive a reload of the product.
  const [variationId, setVariationId] = useState<string | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [imageIndex, setImageIndex] = useState(0);
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  useSnackBottomInset(query.data !== undefined && !query.isError ? bottomBarHeight : 0);

  const page = { backgroundColor: theme.colors.background };

  if (query.isError) {
    const onRetry = () => void queryClient.invalidateQueries({ queryKey: productDetailQuery(slug).queryKey });
    return (
      <View style={[styles.fill, page]} testID="product-error">
        <ErrorTopBar onBack={() => leave(router)} />
        <ErrorRetry message={errorText(query.error)} onRetry={onRetry} />
      </View>
    );
  }

  if (query.data === undefined) {
    return (
      <View style={[styles.fill, styles.centred, page]} testID="product-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const product = query.data;
  const variation = currentVariation(product, variationId);

  const pickVariation = (id: string) => {
    setVariationId(id);
    setQuantity(1);
  };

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

/**
 * Pops this page. Opened straight from a link there is nothing under it to return to, so the back button
 * shows the home tab instead of doing nothing.
 */
function leave(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.navigate('/home');
}

function ErrorTopBar({ onBack }: { onBack: () => void }) {
  const theme = useTheme() as AppTheme;
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.errorBar, { paddingTop: top }]}>
      <Appbar.BackAction
        color={theme.components?.appBar.iconColor ?? theme.colors.onSurface}
        onPress={onBack}
        testID="product-error-back"
      />
    </View>
  );
}

interface DetailPageProps {
  product: ProductDetail;
  variation: ProductVariation | null;
  quantity: number;
  onQuantityChanged: (quantity: number) => void;
  onPickVariation: (id: string) => void;
  imageIndex: number;
  onImageIndexChanged: (index: number) => void;
}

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
  const theme = useTheme() as AppTheme;
  const l10n = useL10n();
  const signedIn = useCustomer() !== null;
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [viewportHeight, setViewportHeight] = useState(0);

  const headerHeight = Math.min(Math.round(width * 0.95), 460);
  const barHeight = BAR_HEIGHT + top;
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  // Pulled down beyond the top, the pictures stretch to fill the gap; scrolled up, they move at half speed.
  const galleryStyle = useAnimatedStyle(() => {
    const y = scrollY.value;
    if (y < 0) return { transform: [{ translateY: y / 2 }, { scale: 1 - y / headerHeight }] };
    return { transform: [{ translateY: y / 2 }, { scale: 1 }] };
  });
  // The bar takes its colour as the pictures go under it, and keeps it once collapsed.
  const barStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollY.value,
      [headerHeight - barHeight - 48, headerHeight - barHeight],
      [0, 1],
      Extrapolation.CLAMP,
    ),
  }));

  const images = productImages(product);
  const description = product.description ?? '';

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
            width={width}
            height={headerHeight}
            index={imageIndex}
            onIndexChanged={onImageIndexChanged}
          />
        </Animated.View>
        <View style={[styles.content, { backgroundColor: theme.colors.background }]}>
          <Text variant="headlineSmall" style={[styles.name, { color: theme.colors.onSurface }]}>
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
                style={[styles.description, { color: theme.colors.onSurface }]}
                testID="product-description"
              >
                {description}
              </Text>
            </View>
          ) : null}
          <ReviewsSection product={product} signedIn={signedIn} />
        </View>
        {product.recommended.length > 0 ? (
          <View style={[styles.recommended, { backgroundColor: theme.colors.background }]}>
            <Text style={[styles.bold, styles.recommendedTitle, { color: theme.colors.onSurface }]}>
              {l10n.productYouMayAlsoLike}
            </Text>
            <FlatList
              horizontal
              data={product.recommended}
              keyExtractor={(card) => card.id}
              showsHorizontalScrollIndicator={false}
              style={{ height: RECOMMENDED_RAIL_HEIGHT }}
              contentContainerStyle={styles.rail}
              renderItem={({ item }) => <ProductTile product={item} width={RECOMMENDED_TILE_WIDTH} />}
            />
          </View>
        ) : null}
        {/* The rest of a short page keeps the page colour under the half-speed pictures. */}
        <View style={[styles.grow, { backgroundColor: theme.colors.background }]} />
      </Animated.ScrollView>
      <CollapsingBar product={product} barHeight={barHeight} barStyle={barStyle} />
    </View>
  );
}

function CollapsingBar({
  product,
  barHeight,
  barStyle,
}: {
  product: ProductDetail;
  barHeight: number;
  barStyle: ReturnType<typeof useAnimatedStyle>;
}) {
  const theme = useTheme() as AppTheme;
  const { top } = useSafeAreaInsets();
  const router = useRouter();
  const barBackground = theme.components?.appBar.style.backgroundColor ?? theme.colors.background;
  const iconColor = theme.components?.appBar.iconColor ?? theme.colors.onSurface;
  // Over the pictures the buttons sit on small discs, so that they read on any photo.
  const disc = theme.scheme ? cssColor(withOpacity(theme.scheme.surface, 0.85)) : theme.colors.surface;
  return (
    <View style={[styles.bar, { height: barHeight, paddingTop: top }]} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: barBackground as string }, barStyle]}
        pointerEvents="none"
        testID="product-bar-background"
      />
      <View style={[styles.disc, { backgroundColor: disc }]}>
        <Appbar.BackAction
          color={iconColor}
          onPress={() => leave(router)}
          style={styles.discButton}
          testID="product-back"
        />
      </View>
      <View style={styles.grow} />
      <WishlistAction product={product} iconColor={iconColor} containerColor={disc} />
    </View>
  );
}

function WishlistAction({
  product,
  iconColor,
  containerColor,
}: {
  product: ProductDetail;
  iconColor: string;
  containerColor: string;
}) {
  const colors = useAppColors();
  const router = useRouter();
  const l10n = useL10n();
  const errorText = useErrorText();
  const showSnack = useSnack();
  const { wishlist } = useAppContainer();
  const signedIn = useCustomer() !== null;
  const wishlisted = useIsWishlisted(product.id);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onPress = async () => {
    if (!signedIn) {
      router.push('/login');
      return;
    }
    try {
      const nowWishlisted = await wishlist.toggle(product.id);
      if (shown.current)
        showSnack(nowWishlisted ? l10n.productAddedToWishlist : l10n.productRemovedFromWishlist);
    } catch (failure) {
      if (shown.current) showSnack(errorText(failure), true);
    }
  };

  return (
    <IconButton
      icon={wishlisted ? 'heart' : 'heart-outline'}
      iconColor={wishlisted ? cssColor(colors.sale) : iconColor}
      containerColor={containerColor}
      accessibilityLabel={l10n.navWishlist}
      accessibilityState={{ selected: wishlisted }}
      onPress={() => void onPress()}
      testID="product-wishlist"
    />
  );
}

function StockLine({ stock }: { stock: number }) {
  const colors = useAppColors();
  const l10n = useL10n();
  const status = stockStatus(stock);
  const pair: Record<StockStatus, { text: string; color: number }> = {
    out: { text: l10n.productOutOfStock, color: colors.danger.foreground },
    low: { text: l10n.productOnlyLeft(stock), color: colors.warning.foreground },
    in: { text: l10n.productInStock, color: colors.success.foreground },
  };
  return (
    <Text style={[styles.stock, { color: cssColor(pair[status].color) }]} testID={`product-stock-${status}`}>
      {pair[status].text}
    </Text>
  );
}

function VariationChips({
  variations,
  selectedId,
  onPick,
}: {
  variations: readonly ProductVariation[];
  selectedId: string | null;
  onPick: (id: string) => void;
}) {
  const theme = useTheme() as AppTheme;
  const l10n = useL10n();
  const chip = theme.components?.chip;
  return (
    <View style={styles.block}>
      <Text style={[styles.bold, { color: theme.colors.onSurface }]}>{l10n.productOptions}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {variations.map((v) => {
          const selected = v.id === selectedId;
          return (
            <Chip
              key={v.id}
              mode="outlined"
              selected={selected}
              showSelectedCheck={false}
              onPress={() => onPick(v.id)}
              style={[chip?.style, selected ? chip?.selectedStyle : null]}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              testID={`variation-chip-${v.id}`}
            >
              {v.name}
            </Chip>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  errorBar: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT, paddingHorizontal: 4 },
  disc: { borderRadius: 24, margin: 6 },
  discButton: { margin: 0 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  content: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 8, gap: 16 },
  name: { fontWeight: '800' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: -6 },
  priceBlock: { gap: 6 },
  stock: { fontWeight: '600' },
  block: { gap: 10 },
  bold: { fontWeight: '700', fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  description: { lineHeight: 21 },
  recommended: { paddingTop: 16, paddingBottom: 16, gap: 10 },
  recommendedTitle: { paddingHorizontal: 16 },
  rail: { paddingHorizontal: 16, gap: 12 },
});
